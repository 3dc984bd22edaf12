import { Text, View } from 'react-native';
import type { GoldAddress } from '../../../api/replies/gold';
import { t } from '../../../i18n';
import { addressLine } from './deliveryRules';
import { deliveryStyles as styles } from './deliveryStyles';

/** An address as the delivery screens show it: name and type, the address, the mobile number. */
/** What the address lines show, in their order: a row around them names itself by them. */
export function addressLines(address: Partial<GoldAddress>): string[] {
  return [
    address.full_name ?? '',
    address.address_type ?? '',
    addressLine(address),
    `${t('mobile')}: ${address.mobile_no ?? ''}`,
  ];
}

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
