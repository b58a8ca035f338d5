import type { HostLog } from './hostLog';
import { registerLocalFile } from './localFiles';
import { userIdProblem } from './settings';
import { Store } from './store';

export type PhotoSource = 'camera' | 'album';

export interface OverlayState {
  lightbox?: { images: string[]; index: number };
  login?: { error?: string };
  photo?: { source: PhotoSource; error?: string };
}

const later = (fn: () => void) => void setTimeout(fn, 0);

/**
 * The host's own screens over the app: image preview, login prompt and photo picker. Each one
 * takes the back key before the screen below it does.
 */
export class HostOverlays {
  readonly state = new Store<OverlayState>({});
  private logins: (() => void)[] = [];
  private photoCallback: ((paths: string[]) => void) | undefined;

  constructor(
    private readonly log: HostLog,
    private readonly onLogin: (userId: string) => void,
  ) {}

  previewImages(images: unknown): void {
    const list = Array.isArray(images)
      ? images.filter((image): image is string => typeof image === 'string' && image !== '')
      : [];
    if (list.length === 0) return;
    this.state.update({ lightbox: { images: list, index: 0 } });
  }

  showImage(index: number): void {
    const box = this.state.get().lightbox;
    if (!box) return;
    const next = Math.max(0, Math.min(box.images.length - 1, index));
    this.state.update({ lightbox: { ...box, index: next } });
  }

  closePreview(): void {
    this.state.update({ lightbox: undefined });
  }

  /** Queues an action until somebody logs in; several waiting actions all run, in order. */
  askLogin(action: () => void): void {
    this.logins.push(action);
    this.state.update({ login: {} });
  }

  /** Logs in and runs the waiting actions; answers an error text and keeps the prompt on bad input. */
  submitLogin(userId: string): string | undefined {
    const problem = userIdProblem(userId);
    if (problem) {
      this.state.update({ login: { error: problem } });
      return problem;
    }
    const actions = this.logins.splice(0);
    this.state.update({ login: undefined });
    this.onLogin(userId.trim());
    this.log.add('LoginManager', 'loggedIn', [userId.trim()], `runs ${actions.length} action(s)`);
    actions.forEach((action) => action());
    return undefined;
  }

  /** Somebody logged in another way (the settings panel): the prompt closes and its actions run. */
  loggedInElsewhere(userId: string): void {
    if (!this.state.get().login) return;
    const actions = this.logins.splice(0);
    this.state.update({ login: undefined });
    this.log.add('LoginManager', 'loggedIn', [userId], `runs ${actions.length} action(s)`);
    later(() => actions.forEach((action) => action()));
  }

  /** The app that asked is gone (a relaunch): every overlay closes and nothing is answered. */
  closeAll(): void {
    const { lightbox, login, photo } = this.state.get();
    if (!lightbox && !login && !photo) return;
    const dropped = this.logins.splice(0);
    this.photoCallback = undefined;
    this.state.set({});
    this.log.add('Host', 'overlaysClosed', [], `${dropped.length} login action(s) not run`);
  }

  cancelLogin(): void {
    const dropped = this.logins.splice(0);
    this.state.update({ login: undefined });
    this.log.add('LoginManager', 'cancelled', [], `${dropped.length} action(s) not run`);
  }

  askPhotos(source: PhotoSource, callback: (paths: string[]) => void): void {
    if (this.photoCallback)
      this.log.add('ImagePicker', 'replaced', [], 'an earlier request got no answer');
    this.photoCallback = callback;
    this.state.update({ photo: { source } });
  }

  /** Picked files become local paths; a choice with no picture keeps the picker open. */
  answerPhotos(files: readonly File[]): void {
    const photo = this.state.get().photo;
    const callback = this.photoCallback;
    if (!photo || !callback) return;
    const pictures = files.filter((file) => file.type.startsWith('image/'));
    if (pictures.length === 0) {
      this.state.update({ photo: { ...photo, error: '请选择图片文件' } });
      return;
    }
    const paths = pictures.map((file) => registerLocalFile(file, file.name));
    this.photoCallback = undefined;
    this.state.update({ photo: undefined });
    this.log.add('ImagePicker', 'answered', [paths], pictures.map((f) => f.name).join(', '));
    later(() => callback(paths));
  }

  cancelPhotos(): void {
    this.photoCallback = undefined;
    this.state.update({ photo: undefined });
    this.log.add('ImagePicker', 'cancelled', [], 'no answer is sent');
  }

  /** The back key closes the top host overlay first; true when one was closed. */
  dismissTop(): boolean {
    const { lightbox, login, photo } = this.state.get();
    if (photo) this.cancelPhotos();
    else if (login) this.cancelLogin();
    else if (lightbox) this.closePreview();
    else return false;
    return true;
  }
}
