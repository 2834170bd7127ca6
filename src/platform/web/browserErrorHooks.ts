type ErrorHandler = (error: unknown) => void;

interface ErrorEventLike extends Event {
  error?: unknown;
  message?: string;
}

interface RejectionEventLike extends Event {
  reason?: unknown;
}

/**
 * Sends the page's uncaught errors and unhandled promise rejections to `handle`.
 * Returns a function that removes the hooks again.
 */
export function installBrowserErrorHooks(target: EventTarget, handle: ErrorHandler): () => void {
  const onError = (event: Event) => {
    const { error, message } = event as ErrorEventLike;
    handle(error ?? new Error(message ?? 'Unknown error'));
  };
  const onRejection = (event: Event) => {
    // Handled here: the browser need not report it a second time.
    event.preventDefault();
    handle((event as RejectionEventLike).reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
