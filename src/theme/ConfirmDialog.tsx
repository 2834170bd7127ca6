import { useEffect, useId, useRef } from 'react';

/**
 * An open question answers the back button before anything beneath it: above Ionic's overlays
 * (100) and above pages that handle the button themselves (the report screen's 101).
 */
const overlayBackButtonPriority = 1000;

interface ConfirmDialogProps {
  open: boolean;
  title: string;
  message?: string;
  confirmLabel: string;
  cancelLabel: string;
  onConfirm: () => void;
  /** Also called for Escape and a tap on the backdrop. */
  onCancel: () => void;
}

/**
 * A modal question with two answers, on the platform's own dialog element: it moves focus in
 * and back, keeps the page behind inert and closes with Escape, with no overlay library.
 */
export function ConfirmDialog({
  open,
  title,
  message,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
}: ConfirmDialogProps) {
  const dialog = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  const messageId = useId();

  useEffect(() => {
    const element = dialog.current;
    if (!element) return;
    if (open && !element.open) element.showModal();
    if (!open && element.open) element.close();
  }, [open]);

  // The shells' hardware back button closes an open question before it pops the page.
  useEffect(() => {
    if (!open) return;
    const onBackButton = (event: Event) => {
      (
        event as CustomEvent<{ register: (priority: number, handler: () => void) => void }>
      ).detail.register(overlayBackButtonPriority, onCancel);
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, [open, onCancel]);

  return (
    <dialog
      ref={dialog}
      className="confirm-dialog"
      aria-labelledby={titleId}
      aria-describedby={message ? messageId : undefined}
      onCancel={(event) => {
        event.preventDefault();
        onCancel();
      }}
      onClick={(event) => {
        if (event.target === dialog.current) onCancel();
      }}
    >
      <h2 id={titleId} className="confirm-dialog-title">
        {title}
      </h2>
      {message && (
        <p id={messageId} className="confirm-dialog-message">
          {message}
        </p>
      )}
      <div className="confirm-dialog-actions">
        <button type="button" className="confirm-dialog-action" onClick={onCancel}>
          {cancelLabel}
        </button>
        <button type="button" className="confirm-dialog-action" onClick={onConfirm}>
          {confirmLabel}
        </button>
      </div>
    </dialog>
  );
}
