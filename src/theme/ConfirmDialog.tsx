import { useEffect, useId, useRef } from 'react';
import { overlayBackButtonPriority, useHardwareBackButton } from './useHardwareBackButton';

export interface DialogAction {
  label: string;
  onSelect: () => void;
}

interface ActionDialogProps {
  open: boolean;
  title: string;
  message?: string;
  actions: readonly DialogAction[];
  /** Escape, a tap on the backdrop or the back button: closed without an answer. */
  onDismiss: () => void;
  /** One answer below the other, for answers longer than a word or two. */
  stacked?: boolean;
}

/**
 * A modal question on the platform's own dialog element: it moves focus in and back, keeps the
 * page behind inert and closes with Escape, with no overlay library.
 */
export function ActionDialog({
  open,
  title,
  message,
  actions,
  onDismiss,
  stacked = false,
}: ActionDialogProps) {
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
  useHardwareBackButton(overlayBackButtonPriority, onDismiss, open);

  return (
    <dialog
      ref={dialog}
      className="confirm-dialog"
      aria-labelledby={titleId}
      aria-describedby={message ? messageId : undefined}
      onCancel={(event) => {
        event.preventDefault();
        onDismiss();
      }}
      onClick={(event) => {
        if (event.target === dialog.current) onDismiss();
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
      <div className={stacked ? 'confirm-dialog-actions-stacked' : 'confirm-dialog-actions'}>
        {actions.map((action) => (
          <button
            key={action.label}
            type="button"
            className="confirm-dialog-action"
            onClick={action.onSelect}
          >
            {action.label}
          </button>
        ))}
      </div>
    </dialog>
  );
}

interface ConfirmDialogProps {
  open: boolean;
  title: string;
  message?: string;
  confirmLabel: string;
  cancelLabel: string;
  onConfirm: () => void;
  onCancel: () => void;
  /** Closed without an answer (Escape, backdrop, back button); `onCancel` unless given. */
  onDismiss?: () => void;
}

/** A modal question with two answers, the cancelling one first. */
export function ConfirmDialog({
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
  onDismiss = onCancel,
  ...rest
}: ConfirmDialogProps) {
  return (
    <ActionDialog
      {...rest}
      actions={[
        { label: cancelLabel, onSelect: onCancel },
        { label: confirmLabel, onSelect: onConfirm },
      ]}
      onDismiss={onDismiss}
    />
  );
}
