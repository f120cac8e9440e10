/** The host's product list: the jump record it shows, its "筛选", and what the filter handed back. */
import { Text } from 'react-native';
import { maskValue } from '../mask';
import { FILTER_PAGE, productListRequestOf } from '../productList';
import type { HostScreenProps } from './HostScreens';
import { HostAction, HostScreenFrame, hostText } from './HostScreenFrame';

export function ProductListScreen({ host, screen }: HostScreenProps) {
  const handBack = screen.props.filterHandBack;
  // Splits off the filter's answer, so `record` holds the remaining fields and the answer gets
  // neither into the record shown nor into the next filter request. The rest pattern makes a new
  // object, leaving `screen.props` unchanged.
  const { filterHandBack: _shown, ...record } = screen.props;
  // An empty `refTitle` counts as missing, so the bar is never blank for that reason.
  const title = typeof record.refTitle === 'string' && record.refTitle !== '' ? record.refTitle : 'Product list';
  // The record is masked for display, but the filter button builds its request from the unmasked
  // one, since the filter page needs the real values. That request travels as JSON text inside
  // `requestParamJsonStr`, not as a nested object.
  return (
    <HostScreenFrame title={title} testID="host.product_list" onBack={() => host.close(screen.id)}>
      <Text style={hostText.heading}>The host&apos;s product list for</Text>
      <Text style={hostText.code} testID="host.product_list.record" selectable>
        {JSON.stringify(maskValue(record), null, 2)}
      </Text>
      <HostAction
        label="筛选"
        testID="host.product_list.filter"
        onPress={() =>
          host.openPage(FILTER_PAGE, { requestParamJsonStr: JSON.stringify(productListRequestOf(record)) })
        }
      />
      {typeof handBack === 'string' ? (
        <>
          <Text style={hostText.muted}>the filter handed back</Text>
          <Text style={hostText.code} testID="host.product_list.filter_result" selectable>
            {handBack}
          </Text>
        </>
      ) : null}
    </HostScreenFrame>
  );
}
