import { Text, View } from 'react-native';
import { ScreenLayout } from '../../components/ScreenLayout';
import { styles } from './styles';
import { CopyUpiLink, CustomerPhoto, LinkedFootnote, UpiAccountCard } from './upiParts';

/** Shown in place of an address the account does not have; the same in every language. */
export const NO_UPI_ADDRESS = '—';

export type MyUpiProps = {
  accountNo: string;
  accountType: string;
  photo: string;
  initials: string;
  name: string;
  mobile: string;
  upiId: string;
  onChooseAccount(): void;
  onCopy(): void;
};

/** The UPI address of an account, with a link that copies it. */
export function MyUpiComponent(props: MyUpiProps) {
  return (
    <View style={styles.page}>
      <ScreenLayout contentContainerStyle={styles.content}>
        <UpiAccountCard
          accountNo={props.accountNo}
          accountType={props.accountType}
          onPress={props.onChooseAccount}
        />
        <View style={styles.card}>
          <CustomerPhoto photo={props.photo} initials={props.initials} style={{ marginTop: 0 }} />
          <Text style={styles.name}>{props.name}</Text>
          <View style={styles.addressRow}>
            <Text testID="upiId" style={styles.address}>
              {props.upiId !== '' ? props.upiId : NO_UPI_ADDRESS}
            </Text>
            {props.upiId !== '' ? <CopyUpiLink onPress={props.onCopy} /> : null}
          </View>
        </View>
        <LinkedFootnote mobile={props.mobile} />
      </ScreenLayout>
    </View>
  );
}
