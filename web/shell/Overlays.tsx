/*
 * Draws what the host lays over the screens: toasts, the loading overlay, the picture preview, the
 * login prompt and the photo picker. The components read the toast store or host.overlays.state
 * and, apart from the toast region, show a part only while its state is set. Input goes back
 * through methods of host.overlays, and a part closes when the state changes, not by hiding
 * itself. What they keep locally is small: the typed user ID, the start of a swipe and references
 * to inputs.
 */
import { useEffect, useRef, useState } from 'react';
import type { WebHost } from '../host/webHost';
import { useStore, useToasts } from './hooks';

export type Props = { host: WebHost };

/** Toast and loading overlay. Texts are drawn as text, never as markup. */
export function ToastLayer({ host }: Props) {
  // Loading is compared with undefined, so an overlay with an empty text still shows. The host's
  // back key makes the same comparison, which keeps the two agreed on when the overlay is up.
  const { toast, loading } = useToasts(host);
  return (
    <>
      {loading !== undefined ? (
        <div className="loading-overlay" data-testid="host.loading" role="alert" aria-busy="true">
          <div className="loading-box">
            <div className="loading-spinner" />
            <div data-testid="host.loading.text">{loading}</div>
          </div>
        </div>
      ) : null}
      {/* One polite region that stays in the page (screen readers often miss a region that
          appears with its text); each toast is added to it anew, so a repeated one is read again. */}
      <div className="toast-region" role="status" data-testid="host.toast.region">
        {toast ? (
          <div key={toast.id} className="toast" data-testid="host.toast">
            {toast.success ? <span className="toast-mark">✓</span> : null}
            <span data-testid="host.toast.text">{toast.text}</span>
          </div>
        ) : null}
      </div>
    </>
  );
}

/** Full-screen preview of a list of pictures: swipe, arrows or keys to page, tap to close. */
export function Lightbox({ host }: Props) {
  const { lightbox } = useStore(host.overlays.state);
  // Where the current press began, or undefined between presses. A ref serves because the value is
  // read only in handlers and a change needs no redraw.
  const swipe = useRef<number | undefined>(undefined);
  // Comes after the hooks, which React needs to run in the same order on every render, open or
  // closed.
  if (!lightbox) return null;
  const { images, index } = lightbox;
  // Passes the index on as it is. The buttons disappear at the ends, but keys and swipes do not
  // stop there: ArrowLeft on the first picture asks for -1.
  const go = (to: number) => host.overlays.showImage(to);
  return (
    <div
      className="lightbox"
      data-testid="host.lightbox"
      role="dialog"
      aria-label="picture preview"
      tabIndex={-1}
      onKeyDown={(e) => {
        if (e.key === 'ArrowLeft') go(index - 1);
        if (e.key === 'ArrowRight') go(index + 1);
      }}
      onPointerDown={(e) => {
        swipe.current = e.clientX;
      }}
      onPointerUp={(e) => {
        // The start is taken and cleared together, so a release whose press did not begin on the
        // preview is ignored and an old start is never measured against.
        const start = swipe.current;
        swipe.current = undefined;
        if (start === undefined) return;
        const dx = e.clientX - start;
        // Only more than 40 pixels counts as a swipe. From 200 to 150 dx is -50 and the next
        // picture is asked for; from 200 to 240 dx is 40, still a tap. A tap on a button is left
        // to that button's click, since closing here would take the preview away before it could
        // page.
        if (Math.abs(dx) > 40) go(index + (dx < 0 ? 1 : -1));
        else if ((e.target as HTMLElement).closest('button') === null) host.overlays.closePreview();
      }}
    >
      <img
        src={images[index]}
        alt={`${index + 1} / ${images.length}`}
        className="lightbox-image"
        data-testid="host.lightbox.image"
        draggable={false}
      />
      <div className="lightbox-counter" data-testid="host.lightbox.counter">
        {`${index + 1} / ${images.length}`}
      </div>
      {index > 0 ? (
        <button
          type="button"
          className="lightbox-prev"
          aria-label="previous"
          onClick={() => go(index - 1)}
        >
          ‹
        </button>
      ) : null}
      {index < images.length - 1 ? (
        <button
          type="button"
          className="lightbox-next"
          aria-label="next"
          data-testid="host.lightbox.next"
          onClick={() => go(index + 1)}
        >
          ›
        </button>
      ) : null}
      <button
        type="button"
        className="lightbox-close"
        aria-label="close"
        data-testid="host.lightbox.close"
        onClick={() => host.overlays.closePreview()}
      >
        ×
      </button>
    </div>
  );
}

/** The host's login screen for actions that need a user. */
export function LoginPrompt({ host }: Props) {
  const { login } = useStore(host.overlays.state);
  // Returning null does not unmount the component, so while it stays mounted the next prompt opens
  // with the ID typed last, not with this starting value.
  const [userId, setUserId] = useState('10001');
  const input = useRef<HTMLInputElement>(null);
  const open = login !== undefined;
  // By the time the effect runs the form is in the page and the ref is set. It depends on open
  // rather than on login, so a login state that changes only its error does not pull the focus
  // back to the field.
  useEffect(() => {
    if (open) input.current?.focus();
  }, [open]);
  if (!login) return null;
  return (
    <div className="sheet-backdrop" data-testid="host.login" role="dialog" aria-label="登录">
      <form
        className="sheet"
        onSubmit={(e) => {
          // Keeps the browser from loading a page for the form. The ID goes over as typed, even
          // when empty; the prompt stays up as long as login is set and shows login.error if there
          // is one.
          e.preventDefault();
          host.overlays.submitLogin(userId);
        }}
      >
        <div className="sheet-title">登录</div>
        <p className="sheet-note">这个操作需要登录。输入一个用户 ID 以该用户登录。</p>
        <label className="field">
          <span>用户 ID</span>
          <input
            ref={input}
            value={userId}
            onChange={(e) => setUserId(e.target.value)}
            data-testid="host.login.userId"
            autoComplete="off"
          />
        </label>
        {login.error ? (
          <div className="field-error" data-testid="host.login.error" role="alert">
            {login.error}
          </div>
        ) : null}
        <div className="sheet-actions">
          <button
            type="button"
            onClick={() => host.overlays.cancelLogin()}
            data-testid="host.login.cancel"
          >
            取消
          </button>
          <button type="submit" className="primary" data-testid="host.login.submit">
            登录
          </button>
        </div>
      </form>
    </div>
  );
}

/**
 * The photo picker: a file input, with `capture` when the screen asked for the camera. The
 * browser's own control (its button and "no file" text in the browser's language) stays hidden
 * behind the host's button.
 */
export function PhotoSheet({ host }: Props) {
  const { photo } = useStore(host.overlays.state);
  const input = useRef<HTMLInputElement>(null);
  if (!photo) return null;
  // Decides more than the wording: the camera takes a single file and adds capture, which asks a
  // supporting browser for the rear camera, while the album allows several files.
  const camera = photo.source === 'camera';
  // The visible button passes its click on to the hidden input. That has to happen inside the
  // click handler, because browsers open a file chooser only in answer to a user's action.
  return (
    <div
      className="sheet-backdrop"
      data-testid="host.photoPicker"
      role="dialog"
      aria-label="选择照片"
    >
      <div className="sheet">
        <div className="sheet-title">{camera ? '拍照' : '从相册选择'}</div>
        <button
          type="button"
          className="file-button"
          onClick={() => input.current?.click()}
          data-testid="host.photoPicker.choose"
        >
          {camera ? '打开相机…' : '选择照片…'}
        </button>
        <input
          ref={input}
          type="file"
          accept="image/*"
          hidden
          multiple={!camera}
          {...(camera ? { capture: 'environment' as const } : {})}
          data-testid="host.photoPicker.input"
          onChange={(e) => {
            // The FileList is copied into an array before the input is cleared, since it belongs
            // to the input and clearing empties it.
            host.overlays.answerPhotos(Array.from(e.target.files ?? []));
            // Without this, choosing the same file again would not change the input's value and no
            // change event would come, so a second try with that file would do nothing.
            e.target.value = '';
          }}
        />
        {photo.error ? null : (
          <div className="sheet-note" data-testid="host.photoPicker.note">
            {camera ? '拍一张照片，或选择一个图片文件' : '尚未选择照片'}
          </div>
        )}
        {photo.error ? (
          <div className="field-error" data-testid="host.photoPicker.error" role="alert">
            {photo.error}
          </div>
        ) : null}
        <div className="sheet-actions">
          <button
            type="button"
            onClick={() => host.overlays.cancelPhotos()}
            data-testid="host.photoPicker.cancel"
          >
            取消
          </button>
        </div>
      </div>
    </div>
  );
}
