/*
 * Edits the host's settings store from a side panel. Sections read it through `useStore` and write
 * through `host.updateSettings`. The user, location and status bar sections also hold typed text
 * in local state, so unfinished or refused input can stay in a field without reaching the store.
 * Changing the platform or environment relaunches the app as well; the other built-in settings are
 * only stored. Sections registered elsewhere are drawn last and get the same host.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ENV_KEYS, type EnvKey, type HostPlatform } from '../../src/common/host';
import {
  DEFAULT_LOCATION,
  FRAME_SIZES,
  parseLocation,
  statusBarProblem,
  userIdProblem,
  type LocationInput,
} from '../host/settings';
import type { WebHost } from '../host/webHost';
import { useStore } from './hooks';
import { PanelHeader } from './PanelHeader';
import { settingsSections, subscribeSettingsSections } from './settingsSections';

export type Props = { host: WebHost };

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="panel-section">
      <h3>{title}</h3>
      {children}
    </section>
  );
}

/**
 * Draws nothing for undefined or empty text, so callers can pass their error state straight in.
 */
function ErrorText({ text, testID }: { text?: string; testID: string }) {
  return text ? (
    <div className="field-error" role="alert" data-testid={testID}>
      {text}
    </div>
  ) : null;
}

/**
 * Takes the login state from the store and keeps only the typed id and its error locally.
 */
function UserSection({ host }: Props) {
  const { userId } = useStore(host.settingsStore);
  // Read from the store only on the first render. Logging out later therefore leaves the typed id
  // in the box, ready for another login.
  const [typed, setTyped] = useState(userId ?? '10001');
  const [error, setError] = useState<string>();
  return (
    <Section title="用户">
      <div className="panel-row" data-testid="host.settings.user.state">
        {userId ? `已登录：${userId}` : '未登录'}
      </div>
      <form
        className="panel-row"
        onSubmit={(e) => {
          e.preventDefault();
          const problem = userIdProblem(typed);
          // Set on success too, when there is no problem, which clears the message of an earlier
          // refusal.
          setError(problem);
          // The id is stored trimmed, while the box keeps the text exactly as typed.
          if (!problem) host.updateSettings({ userId: typed.trim() });
        }}
      >
        <input
          value={typed}
          onChange={(e) => setTyped(e.target.value)}
          aria-label="user id"
          data-testid="host.settings.user.id"
        />
        <button type="submit" data-testid="host.settings.user.login">
          登录
        </button>
        <button
          type="button"
          disabled={!userId}
          onClick={() => host.updateSettings({ userId: undefined })}
          data-testid="host.settings.user.logout"
        >
          退出登录
        </button>
      </form>
      <ErrorText text={error} testID="host.settings.user.error" />
    </Section>
  );
}

/**
 * A null `location` means that positioning is switched off. The fields are then disabled but keep
 * their text, so it is there again when positioning is switched back on.
 */
function LocationSection({ host }: Props) {
  const { location } = useStore(host.settingsStore);
  const shown = location ?? DEFAULT_LOCATION;
  // Held as strings rather than numbers, so that half-typed values such as `-` or `31.` can stand
  // in a field until the form is applied.
  const [typed, setTyped] = useState<LocationInput>({
    latitude: String(shown.latitude),
    longitude: String(shown.longitude),
    cityId: String(shown.cityId),
  });
  const [error, setError] = useState<string>();
  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on every render, and its input would be remounted and lose focus at each keystroke.
  const field = (key: keyof LocationInput, label: string) => (
    <label className="field">
      <span>{label}</span>
      <input
        value={typed[key]}
        disabled={location === null}
        onChange={(e) => setTyped({ ...typed, [key]: e.target.value })}
        data-testid={`host.settings.location.${key}`}
      />
    </label>
  );
  return (
    <Section title="定位">
      <label className="panel-row">
        <input
          type="checkbox"
          checked={location === null}
          data-testid="host.settings.location.none"
          onChange={(e) => {
            // Ticking the box stores null and leaves the typed fields untouched.
            if (e.target.checked) return host.updateSettings({ location: null });
            const parsed = parseLocation(typed);
            setError(parsed.error);
            // Unticking has to store some location: the box is drawn from `location === null`, so
            // it would stay ticked otherwise. Fields that do not parse show their error, and the
            // default location is used instead.
            host.updateSettings({ location: parsed.location ?? DEFAULT_LOCATION });
          }}
        />
        <span>无定位（定位请求永不回答）</span>
      </label>
      <form
        onSubmit={(e) => {
          e.preventDefault();
          const parsed = parseLocation(typed);
          setError(parsed.error);
          // Unlike unticking the box, a failed parse here has no fallback; the stored location
          // stays as it was.
          if (parsed.location) host.updateSettings({ location: parsed.location });
        }}
      >
        {field('latitude', '纬度')}
        {field('longitude', '经度')}
        {field('cityId', '城市 ID')}
        <button
          type="submit"
          disabled={location === null}
          data-testid="host.settings.location.apply"
        >
          应用定位
        </button>
      </form>
      <ErrorText text={error} testID="host.settings.location.error" />
    </Section>
  );
}

/**
 * The height takes effect while it is being typed, with no button to apply it.
 */
function StatusBarSection({ host }: Props) {
  const { statusBarHeight, statusBarOverlay } = useStore(host.settingsStore);
  // The text is kept apart from the stored height, so a refused entry stays in the box while the
  // phone keeps the last accepted height.
  const [typed, setTyped] = useState(String(statusBarHeight));
  // Worked out from the text on each render, so the message cannot fall out of step with the box
  // and needs no state of its own.
  const problem = statusBarProblem(typed);
  return (
    <Section title="状态栏高度">
      <input
        type="number"
        value={typed}
        min={0}
        max={80}
        onChange={(e) => {
          setTyped(e.target.value);
          // Checks the event's value because `typed` still holds the previous text until the next
          // render. The check is needed despite `min` and `max`, which do not stop an out-of-range
          // number from being typed.
          if (!statusBarProblem(e.target.value)) {
            host.updateSettings({ statusBarHeight: Number(e.target.value) });
          }
        }}
        aria-label="status bar height"
        data-testid="host.settings.statusBar"
      />
      <ErrorText text={problem} testID="host.settings.statusBar.error" />
      <label className="panel-row">
        <input
          type="checkbox"
          checked={statusBarOverlay}
          onChange={(e) => host.updateSettings({ statusBarOverlay: e.target.checked })}
          data-testid="host.settings.statusBarOverlay"
        />
        状态栏盖在页面上（页面从屏幕顶端开始，状态栏透明）
      </label>
    </Section>
  );
}

/**
 * The box is drawn from the stored flag, so it changes only once the store has taken the new
 * value.
 */
function LogSection({ host }: Props) {
  const { logInFull } = useStore(host.settingsStore);
  return (
    <Section title="日志">
      <label className="panel-row">
        <input
          type="checkbox"
          checked={logInFull}
          onChange={(e) => host.updateSettings({ logInFull: e.target.checked })}
          data-testid="host.settings.logInFull"
        />
        完整记录个人信息（调试用）
      </label>
      <p className="panel-note">
        关闭时日志遮盖身份证号、银行卡号、手机号、照片地址和验证码；只影响之后的记录。
      </p>
    </Section>
  );
}

/** Developer settings of the host; other parts of the web host add sections of their own. */
export function SettingsPanel({ host }: Props) {
  const settings = useStore(host.settingsStore);
  const panels = useStore(host.panels);
  // Lets sections registered after the panel is drawn appear at once. `settingsSections` must
  // return the same array until a registration changes, or React would keep rendering. Titles also
  // serve as React keys below, so each section needs its own.
  const extra = useSyncExternalStore(subscribeSettingsSections, settingsSections);
  const panel = useRef<HTMLElement>(null);
  // A focus request for another panel counts as none here, so the effect below does nothing for
  // it.
  const seq = panels.focus?.panel === 'settings' ? panels.focus.seq : undefined;
  // Depends on the number alone. A repeated request with a new `seq`, say 4 after 3, moves focus
  // again, while a change of settings renders the panel without taking focus away from the field
  // in use.
  useEffect(() => {
    if (seq === undefined || !panel.current) return;
    // The method is called only if it exists, since DOM implementations such as jsdom lack it.
    // `nearest` scrolls no further than needed.
    panel.current.scrollIntoView?.({ block: 'nearest' });
    // An `aside` can take focus only because of its `tabIndex` of -1, which also keeps it out of
    // the tab order.
    panel.current.focus();
  }, [seq]);

  return (
    <aside
      className="panel"
      ref={panel}
      tabIndex={-1}
      data-testid="host.settings"
      aria-label="settings"
    >
      <PanelHeader host={host} panel="settings" title="设置" />
      <Section title="平台">
        <div className="panel-row" role="radiogroup">
          {(['android', 'ios'] as HostPlatform[]).map((platform) => (
            <label key={platform}>
              <input
                type="radio"
                name="platform"
                checked={settings.platform === platform}
                data-testid={`host.settings.platform.${platform}`}
                onChange={() => {
                  // Stored before the relaunch, so the app starts again with the new platform
                  // already in place.
                  host.updateSettings({ platform });
                  host.relaunch(`platform is now ${platform}`);
                }}
              />
              {platform === 'ios' ? 'iOS' : 'Android'}
            </label>
          ))}
        </div>
        <p className="panel-note">切换后应用从第一个页面重新启动。</p>
      </Section>
      <Section title="服务器环境">
        <select
          value={settings.env}
          data-testid="host.settings.env"
          onChange={(e) => {
            // As with the platform, the setting comes first and the relaunch second. The cast
            // holds because the options are built from `ENV_KEYS`.
            host.updateSettings({ env: e.target.value as EnvKey });
            host.relaunch(`environment is now ${e.target.value}`);
          }}
        >
          {ENV_KEYS.map((env) => (
            <option key={env} value={env}>
              {env}
            </option>
          ))}
        </select>
        <p className="panel-note">切换后应用从第一个页面重新启动。</p>
      </Section>
      <UserSection host={host} />
      <LocationSection host={host} />
      <StatusBarSection host={host} />
      <LogSection host={host} />
      <Section title="屏幕尺寸">
        <select
          value={settings.frame}
          data-testid="host.settings.frame"
          onChange={(e) => host.updateSettings({ frame: e.target.value })}
        >
          {FRAME_SIZES.map((size) => (
            <option key={size.id} value={size.id}>
              {size.label}
            </option>
          ))}
        </select>
      </Section>
      {extra.map(({ title, Component }) => (
        <Section key={title} title={title}>
          <Component host={host} />
        </Section>
      ))}
    </aside>
  );
}
