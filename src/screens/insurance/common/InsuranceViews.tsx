import {
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { imageAddress } from '../../../utils/imageAddress';
import { colors } from '../../../theme/colors';
import { styles } from '../styles';
import { Spinner } from '../../../components/Spinner';

/** A section heading of the insurance screens; a long one wraps. */
export function LabelComponent({ label }: { label: string }) {
  return (
    <Text accessibilityRole="header" style={styles.label}>
      {label}
    </Text>
  );
}

/** The message of an empty list: a band across the window, shown also for an empty message. */
export function EmptyView({ message }: { message: string }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{message}</Text>
    </View>
  );
}

/** A small activity indicator filling its room while `loading`; nothing at all otherwise. */
export function Loader({ loading }: { loading: boolean }) {
  if (!loading) return null;
  return (
    <View style={styles.loader} testID="insuranceLoader">
      <Spinner size="small" color={colors.primaryColor} />
    </View>
  );
}

/**
 * A picture the bank names by address: drawn only from its own server or over
 * https; any other address, or none, shows the packaged fallback (or nothing).
 */
export function ServerImage({
  address,
  fallback,
  style,
}: {
  address: string | null | undefined;
  fallback?: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
}) {
  const checked = imageAddress(address);
  if (checked) return <Image source={{ uri: checked }} style={style} resizeMode="contain" />;
  return fallback ? <Image source={fallback} style={style} resizeMode="contain" /> : null;
}
