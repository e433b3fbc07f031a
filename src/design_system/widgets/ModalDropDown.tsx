import { Fragment, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { hiddenFromReaders } from '../utils/accessibility';
import { colors } from '../values/colors';
import { textStyle } from '../values/textStyles';
import { OptionItem } from './OptionItem';
import { PathIcon } from './PathIcon';

export interface ModalDropDownProps {
  /**
   * Keep the same objects from render to render: after a rebuild of the list, the chosen row loses
   * its highlight while the field keeps its text. Equal values are allowed, as the row keys
   * include the index.
   */
  readonly options: readonly OptionItem[];
  /** Shown in the field before any choice; read once, when the field is created. */
  readonly hint: string;
  /**
   * Fixed, whatever the number of options; longer lists scroll inside. Three rows need 3 × 50 + 2
   * × 1 = 152, so a sheet of 300 shows them all.
   */
  readonly sheetHeight: number;
  /**
   * Called on each press of a row, also when that row is already the chosen one; not called when
   * the sheet is dismissed.
   */
  readonly onChanged?: (option: OptionItem) => void;
  /**
   * Also the prefix of the ids of the text, barrier, sheet and rows, so give each field on a page
   * its own.
   */
  readonly testID?: string;
  /** What the field is for, said before the choice shown (the hint may be empty). */
  readonly accessibilityLabel?: string;
}

/**
 * A selection field that opens a sheet of options from the bottom of the
 * screen. The row of the option last chosen (that very object) is highlighted.
 */
export function ModalDropDown({
  options,
  hint,
  sheetHeight,
  onChanged,
  testID = 'modalDropDown',
  accessibilityLabel,
}: ModalDropDownProps) {
  const [selected, setSelected] = useState<OptionItem>(() => new OptionItem('', hint));
  const [hintText, setHintText] = useState(hint);
  const [open, setOpen] = useState(false);

  const showModal = () => setOpen(true);
  const choose = (option: OptionItem) => {
    setSelected(option);
    setHintText(option.label);
    onChanged?.(option);
    setOpen(false);
  };

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={[accessibilityLabel, hintText].filter((t) => t).join(': ') || undefined}
        onPress={showModal}
        style={styles.field}
      >
        <View style={styles.lead} />
        <Text testID={`${testID}.text`} numberOfLines={1} style={styles.fieldText}>
          {` ${hintText}`}
        </Text>
        <View style={styles.chevron} {...hiddenFromReaders}>
          <PathIcon d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z" size={24} color={colors.white} />
        </View>
      </Pressable>
      {/*
        Mounted only while open, as the dialogs are, so that a chosen option closes the sheet at once. In the
        browser a sheet kept mounted through its slide-out still traps the focus: a field focused meanwhile
        (the next screen's first code field, on a busy machine seconds later) lost it to the sheet, and then
        to nothing when the slide ended.
      */}
      {open ? (
        <Modal visible transparent animationType="slide" onRequestClose={() => setOpen(false)}>
          <View style={styles.backdrop}>
            <Pressable
              testID={`${testID}.barrier`}
              style={StyleSheet.absoluteFill}
              onPress={() => setOpen(false)}
              {...hiddenFromReaders}
            />
            <View testID={`${testID}.sheet`} style={[styles.sheet, { height: sheetHeight }]}>
              <ScrollView>
                {options.map((option, index) => (
                  <Fragment key={`${option.value}-${index}`}>
                    {index > 0 ? <View style={styles.divider} /> : null}
                    <Pressable
                      testID={`${testID}.option.${index}`}
                      accessibilityRole="button"
                      accessibilityState={{ selected: option === selected }}
                      onPress={() => choose(option)}
                      style={[styles.row, option === selected ? styles.rowSelected : null]}
                    >
                      <Text style={styles.rowText}>{option.label}</Text>
                    </Pressable>
                  </Fragment>
                ))}
              </ScrollView>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * Text and chevron share the field's width 7 to 1 after the 5 of `lead` and the borders: a field
 * 390 wide leaves 383, of which the chevron gets about 48. `rowSelected` holds only the colour,
 * because it is laid over `row`.
 */
const styles = StyleSheet.create({
  field: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 5,
  },
  lead: { width: 5 },
  fieldText: { ...textStyle(16, 400, colors.light), flex: 7 },
  chevron: { flex: 1, alignItems: 'center' },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: { backgroundColor: colors.light, borderRadius: 20, overflow: 'hidden' },
  row: { height: 50, justifyContent: 'center', paddingLeft: 32 },
  rowSelected: { backgroundColor: colors.yellow },
  rowText: textStyle(14, 500, colors.dark),
  divider: { height: 1, backgroundColor: '#D6D6D6' },
});
