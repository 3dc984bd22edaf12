import { Text, View } from 'react-native';
import type { GoldAddress } from '../../../api/replies/gold';
import { t } from '../../../i18n';
import { addressLine } from './deliveryRules';
import { deliveryStyles as styles } from './deliveryStyles';

/** An address as the delivery screens show it: name and type, the address, the mobile number. */
export function AddressLines({ address }: { address: Partial<GoldAddress> }) {
  return (
    <View>
      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={1}>
          {address.full_name ?? ''}
        </Text>
        {address.address_type ? <Text style={styles.typeChip}>{address.address_type}</Text> : null}
      </View>
      <Text style={styles.addressText} numberOfLines={2}>
        {addressLine(address)}
      </Text>
      <Text style={styles.mobileText}>{`${t('mobile')}: ${address.mobile_no ?? ''}`}</Text>
    </View>
  );
}
