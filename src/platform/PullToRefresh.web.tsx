/*
 * Gives the browser a pull gesture around a scroll view. `watchPulls` turns touch and mouse events
 * into a distance, which the component keeps as state to draw the badge. Releasing far enough down
 * calls `onRefresh`, and from then on the parent's `refreshing` flag decides how the badge looks.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { PullToRefreshProps } from './PullToRefresh';

const TRIGGER_DISTANCE = 90;

/** Follows a finger or a mouse that is dragged down while the scroll view is at its top. */
function watchPulls(frame: HTMLElement, onPull: (distance: number) => void, onTrigger: () => void): () => void {
  // Null means that no pull is under way, and moves are then ignored.
  let startY: number | null = null;
  let distance = 0;
  const yOf = (event: TouchEvent | MouseEvent) => ('touches' in event ? event.touches[0] : event)?.clientY ?? 0;

  const begin = (event: TouchEvent | MouseEvent) => {
    // The scroll view must be the frame's first child. A press while it is scrolled down never
    // becomes a pull.
    startY = frame.firstElementChild?.scrollTop === 0 ? yOf(event) : null;
  };
  const move = (event: TouchEvent | MouseEvent) => {
    if (startY === null) return;
    // Dragging above the starting point counts as 0, not as a negative pull.
    distance = Math.max(0, yOf(event) - startY);
    onPull(distance);
  };
  const cancel = () => {
    startY = null;
    distance = 0;
    onPull(0);
  };
  const end = () => {
    // The distance must be tested before `cancel` clears it; 90 triggers and 89 does not.
    if (distance >= TRIGGER_DISTANCE) onTrigger();
    cancel();
  };

  const listening = new AbortController();
  // One signal removes all seven listeners at once.
  const options = { signal: listening.signal, passive: true };
  frame.addEventListener('touchstart', begin, options);
  frame.addEventListener('touchmove', move, options);
  frame.addEventListener('touchend', end, options);
  frame.addEventListener('touchcancel', cancel, options);
  frame.addEventListener('mousedown', begin, options);
  // The mouse is followed on the window, so a drag that leaves the frame still moves and ends.
  // Touch events keep going to the element where they began.
  window.addEventListener('mousemove', move, options);
  window.addEventListener('mouseup', end, options);
  return () => listening.abort();
}

export function PullToRefresh({ refreshing, color, onRefresh, children, style }: PullToRefreshProps) {
  const frame = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  // The listeners are attached once, yet this effect event sees the latest `refreshing` and
  // `onRefresh`. A pull during a refresh starts no second one.
  const trigger = useEffectEvent(() => {
    if (!refreshing) onRefresh();
  });
  useEffect(() => watchPulls(frame.current as unknown as HTMLElement, setPulled, trigger), []);

  // A pull of 45 gives 0.5, so the badge is half opaque at top -12; at 90 it is fully opaque at
  // 16.
  const progress = refreshing ? 1 : Math.min(1, pulled / TRIGGER_DISTANCE);
  return (
    <View ref={frame} style={[styles.frame, style]}>
      {children}
      {progress > 0.1 && (
        <View aria-hidden style={[styles.badge, { opacity: progress, top: progress * 56 - 40 }]}>
          <ActivityIndicator color={color} animating={refreshing} hidesWhenStopped={false} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  badge: {
    position: 'absolute',
    alignSelf: 'center',
    padding: 10,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    boxShadow: '0 2px 8px rgba(0,0,0,0.2)',
    pointerEvents: 'none',
  },
});
