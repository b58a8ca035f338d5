// What the screens rely on from the host's modules. Every operation is fire-and-forget:
// results come back later through callbacks, never as return values.

export type EnvKey = 'ALPHA' | 'DEV' | 'STAGING' | 'PROD';
export const ENV_KEYS: readonly EnvKey[] = ['ALPHA', 'DEV', 'STAGING', 'PROD'];

/** A plain object handed back by a screen that closes with a result. */
export type ScreenResult = Record<string, unknown>;

export interface RouterModule {
  open(link: string): void;
  /** The callback gets the object the opened screen closes with, or nothing. */
  openForResult(link: string, callback: (result?: ScreenResult) => void): void;
  close(): void;
  closeWithResult(result: ScreenResult): void;
  closeWithResultWithoutAnimate(result: ScreenResult): void;
}

/** A fresh object per call; every further field is sent as a common request parameter. */
export interface HttpConfig {
  ENV: EnvKey;
  /** Absent or empty when nobody is logged in. */
  UserId?: string;
  [field: string]: unknown;
}

export interface HostLocation {
  latitude: number | string;
  longitude: number | string;
  cityId: number | string;
}

export interface ConfigModule {
  getHttpConfig(callback: (config: HttpConfig) => void): void;
  getStatusBarHeight(callback: (height: number) => void): void;
  getLocation(callback: (location: HostLocation) => void): void;
}

export interface ToolsModule {
  showDevDialog(): void;
  /** Local paths or URLs. */
  previewImages(images: string[]): void;
  refreshStellicCardPage(): void;
}

export interface ToastModule {
  show(text: string): void;
  showSuccess(text: string): void;
  showLoading(text: string): void;
  hideLoading(): void;
}

export interface CompressedImage {
  path: string;
  name: string;
  width?: number;
  height?: number;
  size?: number;
}

export interface ImageUtilModule {
  /** Always answers; a picture it cannot compress gets an empty `path` (the host toasts why). */
  compressImage(path: string, callback: (result: CompressedImage) => void): void;
}

export interface ImagePickerFacade {
  /** The callback gets a list of image paths; callers use the first. */
  openCamera(callback: (paths: string[]) => void): void;
  pickPhoto(callback: (paths: string[]) => void): void;
}

/** A number, then eight texts: a native host receives exactly these (one double, eight strings). */
export type PHPTrackArgs = [number, string, string, string, string, string, string, string, string];

export interface TrackerFacade {
  track(event: string, properties: Record<string, unknown>): void;
  PHPTrack(...values: PHPTrackArgs): void;
}

export interface LoginManagerFacade {
  /** Runs the action for a logged-in user, letting the user log in first when nobody is. */
  executeAfterLogin(action: () => void): void;
}

/** iOS only: the wheel column is driven through a module of the same name as the view. */
export interface LooperViewModule {
  update(data: string[], viewHandle: number | null): void;
  updateIndex(index: number, viewHandle: number | null): void;
}

export interface HostModules {
  VTRNRouterModule: RouterModule;
  VTRNConfig: ConfigModule;
  VTRNTools: ToolsModule;
  VTRNToast: ToastModule;
  VTRNImageUtil: ImageUtilModule;
  VTRNLooperView: LooperViewModule;
  ImagePicker: ImagePickerFacade;
  Tracker: TrackerFacade;
  LoginManager: LoginManagerFacade;
}

/** What a screen in front answers to the host's notifications. */
export interface ScreenListener {
  /** True when the screen consumed the back key; otherwise the host closes it. */
  back(): boolean;
  pause(): void;
  resume(): void;
}

/**
 * The host's back, pause and resume notifications. `screenTag` names the root the listener
 * belongs to (the root tag the host started it with); it is undefined for a screen rendered
 * outside a host root, which then listens as the screen in front.
 */
export interface ScreenEvents {
  subscribe(screenTag: ScreenTag, listener: ScreenListener): () => void;
}

export type ScreenTag = number | string | undefined;
