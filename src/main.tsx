import { createRoot } from 'react-dom/client';
import { HttpOverrides } from './platform/http/http_client';
import { NativeSplash } from './platform/splash/splash';
import { FirstFrame } from './platform/splash/first_frame';
import { preloadIconOutlines } from './platform/icons/icon_outlines';
import { FixHttpsForOldDevicesOverrides } from './core/http/fix_https_for_old_devices_overrides';
import { getRouteObserver } from './core/global_state/route_observer';
import { Hive } from './components/hive_component/hive';
import { installModules } from './modules/install_modules';
import { preloadModuleDefiners } from './modules/module_classes';
import { AppShell } from './platform/app_shell/app_shell';
import { installLinkHook } from './main/link_hook';
import { appTree } from './main/app_tree';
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
  installModules();
  const provider = appTree({
    routeObserver: getRouteObserver(),
    syncHistory: true,
    onNavigator: installLinkHook,
  });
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
  // suspended render of its page. Then a saying's views are drawn once unseen, and a range menu of each
  // kind is opened from the home unseen, so the code of those taps has run and their first layout is done
  // before the first real tap.
  whenLoadedAndIdle(
    () =>
      void Promise.allSettled([
        preloadModuleDefiners(),
        preloadIconOutlines(),
        loadSheetView(),
        Hive.preloadCode(),
        preloadContentGroups(),
      ])
        .then(() => import('./main/warm_ups'))
        .then(
          (warmUps) => whenLoadedAndIdle(() => void warmUps.warmUpFirstTaps()),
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
