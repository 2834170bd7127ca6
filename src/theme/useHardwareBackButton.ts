import { useEffect, useEffectEvent } from 'react';

/**
 * Where a modal layer (a dialog, the award overlay) answers the back button: before anything
 * beneath it, above Ionic's overlays (100) and above pages that handle the button themselves.
 */
export const overlayBackButtonPriority = 1000;

type BackButtonEvent = CustomEvent<{ register: (priority: number, handler: () => void) => void }>;

/**
 * Lets `onBack` answer the shells' hardware back button while `active`. Ionic runs the single
 * handler of the highest priority of each press, so a higher one keeps the page from popping.
 */
export function useHardwareBackButton(priority: number, onBack: () => void, active = true): void {
  const handleBack = useEffectEvent(onBack);
  useEffect(() => {
    if (!active) return;
    const onBackButton = (event: Event) =>
      (event as BackButtonEvent).detail.register(priority, () => handleBack());
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, [priority, active]);
}
