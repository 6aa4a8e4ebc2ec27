import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View as NativeView } from 'react-native';

import { useRtl } from './direction';
import { stepState, type StepState } from './stepState';

export interface StepIndicatorProps {
  labels: readonly string[];
  /** Steps before it are finished and it is current; -1 before the first, `labels.length` after the last. */
  position: number;
  /** The ring around each step's drawing. */
  strokeColours: Readonly<Record<StepState, string>>;
  /** The line between two steps, once the later one is reached and before. */
  separatorColours: Readonly<{ finished: string; unfinished: string }>;
  renderDot: (state: StepState) => ReactNode;
  renderLabel: (label: string, state: StepState) => ReactNode;
  testID?: string;
}

const RING = { current: 20, finished: 16, unfinished: 16 } as const;
const STROKE = 2;

/**
 * A row of steps joined by lines, labels under their rings. The first step stands on the reading
 * side, so in Arabic the row runs from the right with its labels left as they read.
 */
export function StepIndicator({
  labels,
  position,
  strokeColours,
  separatorColours,
  renderDot,
  renderLabel,
  testID,
}: StepIndicatorProps) {
  const rtl = useRtl();
  const direction = rtl ? styles.reversed : styles.row;
  const line = (reached: boolean) => [
    styles.line,
    { backgroundColor: reached ? separatorColours.finished : separatorColours.unfinished },
  ];
  return (
    <NativeView style={styles.box} testID={testID}>
      <NativeView style={[direction, styles.track, { marginHorizontal: `${50 / labels.length}%` }]}>
        {labels.map((label, i) => {
          const state = stepState(i, position);
          return (
            <Fragment key={label + i}>
              {i > 0 ? <NativeView style={line(i <= position)} /> : null}
              <NativeView
                style={[
                  styles.ring,
                  {
                    width: RING[state],
                    height: RING[state],
                    borderRadius: RING[state] / 2,
                    borderColor: strokeColours[state],
                  },
                ]}
              >
                {renderDot(state)}
              </NativeView>
            </Fragment>
          );
        })}
      </NativeView>
      <NativeView style={direction}>
        {labels.map((label, i) => (
          <NativeView key={label + i} style={styles.label}>
            {renderLabel(label, stepState(i, position))}
          </NativeView>
        ))}
      </NativeView>
    </NativeView>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
  reversed: { flexDirection: 'row-reverse' },
  // Each ring sits over the middle of its label's column: the track is inset by half a column.
  track: { alignItems: 'center', minHeight: RING.current },
  line: { flex: 1, height: STROKE },
  ring: {
    borderWidth: STROKE,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, alignItems: 'center', paddingTop: 4 },
});
