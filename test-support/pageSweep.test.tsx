// The sweep's own eyes: each fault it looks for, shown by a page that has it.
import { Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { registerPage } from '../App/AppComponents/Common/Host/PageRegistry';
import { LoadingOverlay } from '../App/AppComponents/Common/Views/LoadingOverlay';
import { sweepPage } from './pageSweep';

function CrashingProbe(): never {
  throw new Error('probe broke');
}
const WordProbe = ({ content }: { content?: { missing?: string } }) => (
  <Text>{`价格 ${String(content?.missing)}`}</Text>
);
const OverlayProbe = () => (
  <View>
    <LoadingOverlay visible />
  </View>
);
const CleanProbe = () => <Text>一切正常</Text>;

registerPage('SweepCrashingProbe', CrashingProbe);
registerPage('SweepWordProbe', WordProbe);
registerPage('SweepOverlayProbe', OverlayProbe);
registerPage('SweepCleanProbe', CleanProbe);

describe('the page sweep', () => {
  it.each([
    ['SweepCrashingProbe', 'SweepCrashingProbe under not JSON: crashed: The page crashedError: probe broke'],
    ['SweepWordProbe', 'SweepWordProbe under not JSON: drew "undefined"'],
    ['SweepOverlayProbe', 'SweepOverlayProbe under not JSON: left the loading overlay up'],
  ])('finds what is wrong with %s', async (name, fault) => {
    // React reports the error it caught; the sweep reads it from the screen instead.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await sweepPage(name, 'not JSON')).toEqual([fault]);
  });

  it('finds nothing on a page that has nothing wrong', async () => {
    expect(await sweepPage('SweepCleanProbe', 'not JSON')).toEqual([]);
  });
});
