import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { systemAlert } from '../platform/systemAlert';
import { colors } from '../theme/colors';
import { ChipInterface } from '../theme/enums';
import { Chips } from './Chips';

/** One chip of a group; `value` is what the group collects, compared by identity. */
export type ChipItem<V = unknown> = { title: string; value: V };

export type ChipGroupProps<V = unknown> = {
  initialChips?: readonly ChipItem<V>[];
  /** The values chosen at the start; read once. */
  selectedChips?: readonly V[];
  onChangeChips?: (values: V[]) => void;
  alertRequired?: boolean;
};

type ChipGroupState<V> = { selectedChips: V[]; chips: readonly ChipItem<V>[] };

export const CHIP_REMOVED_MESSAGE = 'Filter removed';
export const CHIP_ADDED_MESSAGE = 'Filter added';

/** A wrapping row of chips that toggle; reports the whole list of chosen values after each toggle. */
export class ChipGroup<V = unknown> extends Component<ChipGroupProps<V>, ChipGroupState<V>> {
  constructor(props: ChipGroupProps<V>) {
    super(props);
    this.state = {
      selectedChips: [...(props.selectedChips ?? [])],
      chips: props.initialChips ?? [],
    };
  }

  // New chips are taken whenever the group is drawn again; the selection is not.
  static getDerivedStateFromProps<V>(props: ChipGroupProps<V>) {
    return { chips: props.initialChips ?? [] };
  }

  isSelected(value: V): boolean {
    return this.state.selectedChips.some(chosen => chosen === value);
  }

  toggle(value: V): void {
    const removing = this.isSelected(value);
    const next = removing
      ? this.state.selectedChips.filter(chosen => chosen !== value)
      : [...this.state.selectedChips, value];
    this.setState({ selectedChips: next }, () => {
      this.props.onChangeChips?.([...this.state.selectedChips]);
    });
    if (this.props.alertRequired) {
      systemAlert.show('', removing ? CHIP_REMOVED_MESSAGE : CHIP_ADDED_MESSAGE);
    }
  }

  override render() {
    return (
      <View style={styles.row}>
        {this.state.chips.map((chip, index) => (
          <Chips
            key={`chip-${index}`}
            value={chip.title}
            selected={this.isSelected(chip.value)}
            type={ChipInterface.selected}
            valueStyleSelected={styles.selectedText}
            onPress={() => this.toggle(chip.value)}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  selectedText: { color: colors.primaryColor },
});

export default ChipGroup;
