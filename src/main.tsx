import { createRoot } from 'react-dom/client';
import { HttpOverrides } from './platform/http/http_client';
import { NativeSplash } from './platform/splash/splash';
import { FirstFrame } from './platform/splash/first_frame';
import { preloadIconOutlines } from './platform/icons/icon_outlines';
import { StateProvider } from './platform/widgets/provider';
import { ScaffoldMessenger } from './platform/material/snack_bar';
import { FixHttpsForOldDevicesOverrides } from './core/http/fix_https_for_old_devices_overrides';
import { GlobalState } from './core/global_state/global_state';
import { globalStateKey } from './core/global_state/global_state_key';
import { getRouteObserver } from './core/global_state/route_observer';
import { Hive } from './components/hive_component/hive';
import { installModules } from './modules/install_modules';
import { classesOf, preloadModuleDefiners } from './modules/module_classes';
import { entryOf, HOME_MODULE } from './modules/registry';
import { AppShell } from './platform/app_shell/app_shell';
import { installLinkHook } from './main/link_hook';
import { loadSheetView } from './modules/action_sheets/action_sheet_route';
import { preloadContentGroups } from './modules/content/content_rows';
import { installDesignThemes } from './modules/skeleton_designs';
import './platform/theme/fonts.css';
import './platform/theme/base.css';
import './platform/material/material.css';
import './skeletons/frame/frame.css';

function main(): void {
  const root = createRoot(document.getElementById('root')!);
  installDesignThemes();
  HttpOverrides.global = new FixHttpsForOldDevicesOverrides();
  Hive.init(boxStoreRoot);
  NativeSplash.preserve();
  const routeObserver = getRouteObserver();
  installModules();
  const HomeMain = classesOf(entryOf(HOME_MODULE)!).Main;

  // The snack-bar host stands above the pages, so a snack bar may outlive the page that showed it.
  const inner = (
    <ScaffoldMessenger>
      <AppShell
        home={() => new HomeMain()}
        observers={[routeObserver]}
        syncHistory
        onNavigator={installLinkHook}
      />
    </ScaffoldMessenger>
  );
  const provider = (
    <StateProvider providerKey={globalStateKey} create={() => new GlobalState(getRouteObserver())}>
      {inner}
    </StateProvider>
  );
  const drawn = new Promise<void>((resolve) =>
    root.render(
      <FirstFrame onDrawn={resolve}>
        <AppShell home={() => provider} />
      </FirstFrame>,
    ),
  );
  void NativeSplash.removeWhen(drawn);
  // The other templates, icons, the sheet's view, the box store's code and the saying texts are loaded
  // once the home has loaded, under the splash, so a first tap waits neither on the network nor on a
  // suspended render of its page. Then a saying's views are drawn once unseen, so they are compiled and
  // their first layout is done before the first tap.
  whenLoadedAndIdle(
    () =>
      void Promise.allSettled([
        preloadModuleDefiners(),
        preloadIconOutlines(),
        loadSheetView(),
        Hive.preloadCode(),
        preloadContentGroups(),
      ])
        .then(() => import('./modules/content/template/content_warm_up'))
        .then(
          (warmUp) => whenLoadedAndIdle(() => void warmUp.warmUpContentLayout()),
          () => undefined,
        ),
  );
}

/** The box store's root, "dir" in the documents directory; the file system's code is not the home's. */
async function boxStoreRoot(): Promise<string> {
  const files = await import('./platform/files');
  const root = (await files.getApplicationDocumentsDirectory()).path + '/dir';
  void files.createDirectory(root, true);
  return root;
}

function whenLoadedAndIdle(run: () => void): void {
  const idle = () =>
    typeof window.requestIdleCallback === 'function'
      ? requestIdleCallback(run, { timeout: 2000 })
      : setTimeout(run, 200);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

main();
