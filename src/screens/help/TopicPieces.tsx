import { useState } from 'react';
import {
  Image,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { layoutDirection } from '../../platform/layoutDirection';
import { colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import { topicStyles } from './topicStyles';

/**
 * A search box of a help page: it keeps what is typed and nothing else, as
 * these pages have nothing to search yet.
 */
export function SearchBox({ placeholder, icon }: { placeholder: string; icon?: boolean }) {
  const [text, setText] = useState('');
  return (
    <View style={[topicStyles.search, icon && topicStyles.searchWithIcon]}>
      {icon ? <Image source={Images.search} style={topicStyles.searchIcon} /> : null}
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        accessibilityLabel={placeholder}
        style={topicStyles.searchInput}
      />
    </View>
  );
}

/** The chevron pointing the way on, whichever way the layout runs. */
export function Onward({ image = Images.chevronleft }: { image?: ImageSourcePropType }) {
  return (
    <Image
      source={image}
      style={[topicStyles.arrow, !layoutDirection.isRightToLeft() && topicStyles.forward]}
    />
  );
}

/** A topic row; without `onPress` it is text only and takes no touch. */
export function TopicRow({ label, onPress }: { label: string; onPress?: () => void }) {
  const body = (
    <>
      <Text style={topicStyles.rowLabel}>{label}</Text>
      <Onward />
    </>
  );
  return (
    <>
      {onPress ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={label}
          activeOpacity={0.8}
          style={topicStyles.row}
          onPress={onPress}>
          {body}
        </TouchableOpacity>
      ) : (
        <View style={topicStyles.row}>{body}</View>
      )}
      <View style={topicStyles.separator} />
    </>
  );
}

/** A heading of a help page. */
export function TopicHeading({ text }: { text: string }) {
  return (
    <Text accessibilityRole="header" style={topicStyles.heading}>
      {text}
    </Text>
  );
}

/** The footer of an answer: a question and two pictures, none of which acts. */
export function HelpfulFooter({ question }: { question: string }) {
  return (
    <View style={topicStyles.footer}>
      <Text style={topicStyles.footerQuestion}>{question}</Text>
      <View style={topicStyles.footerImages}>
        <Image source={Images.yes} style={topicStyles.footerImage} />
        <Image source={Images.no} style={topicStyles.footerImage} />
      </View>
    </View>
  );
}

export { topicStyles };
