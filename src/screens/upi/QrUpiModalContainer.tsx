import { useRef } from 'react';
import { bankFileAddress } from '../../utils/bankFiles';
import { QrUpiModalComponent } from './QrUpiModalComponent';
import type { Vpa } from './upiRecords';
import { handBack, type SheetNavigation } from '../../navigation/pickerReturn';

/** The route parameters of the UPI-address chooser; the tapped address comes back as `pickedVpa`. */
export type QrUpiModalParams = {
  upiList: Vpa[];
  selectedUpi: Vpa;
};

type Props = {
  navigation: SheetNavigation;
  route: { key: string; params?: Partial<QrUpiModalParams> };
};

/** Picks one of the account's UPI addresses; the tick stays where it was until it closes. */
export default function QrUpiModalContainer({ navigation, route }: Props) {
  const params = route.params ?? {};
  const list = Array.isArray(params.upiList) ? params.upiList : [];
  const closing = useRef(false);
  // One tap hands one address back and closes; a second tap while it closes does nothing.
  const close = (chosen?: Vpa) => {
    if (closing.current) return;
    closing.current = true;
    if (chosen) handBack(navigation, route.key, 'pickedVpa', chosen);
    else navigation.goBack();
  };
  return (
    <QrUpiModalComponent
      rows={list.map(vpa => ({
        vpa,
        qrImage: bankFileAddress(vpa.qr) ?? '',
        ticked: vpa.upi_id === params.selectedUpi?.upi_id,
      }))}
      onChoose={close}
      onClose={() => close()}
    />
  );
}
