import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Component tests do real file work (OPFS stand-in, box files); on a loaded machine one step can take
// seconds, so an async query waits well past the library's one-second default before it fails.
configure({ asyncUtilTimeout: 15_000 });

afterEach(() => cleanup());
