import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Colors, FontSizes, Spacing } from '../../../Common/Theme';
import { CVText } from '../../../Common/Views/CVText';
import {
  drawsParcel,
  hasDividerAfter,
  isCurrentStep,
  stepLine,
  type TrackParcel,
  type TrackStep,
} from '../logic/trackRecords';

const ID = 'order.delivery_track';

/**
 * Both flags are worked out by the parent, because a step cannot tell its own place in the parcel.
 */
interface StepProps {
  step: TrackStep;
  isCurrent: boolean;
  isLast: boolean;
  testID: string;
}

// One step: its dot, the line down to the next step's dot, and what happened where.
const TrackStepRow = memo(function TrackStepRow({ step, isCurrent, isLast, testID }: StepProps) {
  // The line takes its colour from the step it starts at, so the current step's dot and the line
  // below it are both in the accent colour. The line stretches with the row, which keeps it joined
  // to the next dot when a long text makes the row taller.
  return (
    <View style={styles.step} testID={testID}>
      <View style={styles.marks}>
        <View style={[styles.dot, isCurrent ? styles.accent : styles.faint]} testID={`${testID}.dot`} />
        {!isLast ? (
          <View style={[styles.line, isCurrent ? styles.accent : styles.faint]} testID={`${testID}.line`} />
        ) : null}
      </View>
      <View style={styles.stepText}>
        <CVText style={[styles.desc, isCurrent ? styles.currentText : styles.pastText]} testID={`${testID}.text`}>
          {stepLine(step)}
        </CVText>
        <CVText style={[styles.date, isCurrent ? styles.currentText : styles.pastText]}>{step.date}</CVText>
      </View>
    </View>
  );
});

/**
 * Takes the full list rather than one parcel, since hasDividerAfter needs the neighbours as well.
 */
function ParcelBlock({ parcels, index }: { parcels: readonly TrackParcel[]; index: number }) {
  const parcel = parcels[index];
  // A parcel that is not drawn still uses up its index. If parcel 0 is skipped, the next one keeps
  // the id parcel_1, and isCurrentStep is asked about index 1.
  if (!drawsParcel(parcel)) return null;
  const id = `${ID}.parcel_${index}`;
  // The last step has no line below it: with three steps, stepIndex 2 equals 3 - 1. A single step
  // is both first and last, so it is a dot alone.
  return (
    <View testID={id}>
      <View style={styles.head}>
        {parcel.icon !== '' ? (
          <Image source={{ uri: parcel.icon }} style={styles.logo} resizeMode="contain" testID={`${id}.logo`} />
        ) : null}
        <CVText style={styles.ticket}>{parcel.ticketno}</CVText>
      </View>
      <View style={styles.steps}>
        {parcel.logistics.map((step, stepIndex) => (
          <TrackStepRow
            key={`${step.date}-${stepIndex}`}
            step={step}
            isCurrent={isCurrentStep(index, stepIndex)}
            isLast={stepIndex === parcel.logistics.length - 1}
            testID={`${id}.step_${stepIndex}`}
          />
        ))}
      </View>
      {hasDividerAfter(parcels, index) ? <View style={styles.divider} testID={`${id}.divider`} /> : null}
    </View>
  );
}

// Every parcel of the order in the server's order; the gap before the first is drawn in any case.
export const TrackParcels = memo(function TrackParcels({ parcels }: { parcels: readonly TrackParcel[] }) {
  // An empty list draws nothing, the gap included. A list whose parcels are all refused by
  // drawsParcel still gets the gap above an empty block.
  if (parcels.length === 0) return null;
  return (
    <View testID={`${ID}.parcels`}>
      <View style={styles.gap} />
      <View style={styles.block}>
        {parcels.map((parcel, index) => (
          <ParcelBlock key={`${parcel.ticketno}-${index}`} parcels={parcels} index={index} />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  gap: { height: 10, backgroundColor: Colors.background },
  block: { backgroundColor: Colors.white },
  head: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.m },
  logo: { width: 46, height: 16, marginRight: Spacing.s },
  ticket: { fontSize: 15, color: Colors.black },
  steps: { marginTop: 30 },
  step: { minHeight: 66, flexDirection: 'row' },
  marks: { width: 63, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 5 },
  line: { width: 1, minHeight: 44, flex: 1 },
  accent: { backgroundColor: Colors.theme },
  faint: { backgroundColor: Colors.trackFaint },
  stepText: { flex: 1, paddingRight: Spacing.m, paddingBottom: Spacing.m },
  desc: { fontSize: FontSizes.body },
  date: { fontSize: FontSizes.small, marginTop: Spacing.xs },
  currentText: { color: Colors.black },
  pastText: { color: Colors.trackPast },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.line, marginHorizontal: Spacing.m },
});
