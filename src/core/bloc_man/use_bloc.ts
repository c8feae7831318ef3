import { useSyncExternalStore } from 'react';
import type { BlocSubject } from './bloc_subject';

/** The subject's value; the component renders again on every value added. */
export function useBloc<T>(subject: BlocSubject<T>): T {
  return useSyncExternalStore(subject.subscribe, subject.getSnapshot).value;
}
