import { _launchURL } from './launch_url';
import { isFrameableUrl } from './url_policy';
import './mrv_webview.css';

const OPEN_OUTSIDE_TEXT = 'باز کردن در مرورگر';

/**
 * An embedded https page in a sandboxed frame: its scripts run, but it gets an origin of its own,
 * cannot navigate the app, open windows or submit forms. Sites that refuse to be framed, and every
 * non-https address, are reached through the link below it, which opens the page outside.
 */
export function MrvWebview({ src }: { src: string }) {
  return (
    <div className="mrv-webview" data-testid="mrv-webview">
      {isFrameableUrl(src) && (
        <iframe
          className="mrv-webview-frame"
          src={src}
          sandbox="allow-scripts"
          referrerPolicy="no-referrer"
          allow=""
          loading="lazy"
          title={src}
        />
      )}
      <button type="button" className="mrv-webview-open" onClick={() => void _launchURL(src)}>
        {OPEN_OUTSIDE_TEXT}
      </button>
    </div>
  );
}
