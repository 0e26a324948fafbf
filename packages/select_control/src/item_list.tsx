import { Fragment, type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, type TextStyle, useWindowDimensions, View } from 'react-native';

import { EmptyOptions } from './empty_options';
import { InputSearch, type SearchDecoration } from './input_search';
import {
  SHEET_HEIGHT,
  SHEET_HEIGHT_EXPANDED,
  SHEET_RADIUS,
  defaultSelectColors,
} from './utils/default_values';

interface Props<T> {
  readonly items: readonly T[];
  readonly filter?: (item: T, search: string) => boolean;
  /** An option's view, already wired to the selection. */
  readonly itemBuilder: (item: T) => ReactNode;
  readonly decoration?: SearchDecoration;
  readonly background?: string;
  readonly textStyle?: TextStyle;
}

/**
 * The sheet's panel: an optional search box over the options. It lives as long as one opening of
 * the sheet, so every opening starts from all items, collapsed and with an empty search.
 */
export function ItemList<T>({
  items,
  filter,
  itemBuilder,
  decoration,
  background = defaultSelectColors.background,
  textStyle,
}: Props<T>) {
  const [options, setOptions] = useState<readonly T[]>(items);
  const [expanded, setExpanded] = useState(false);
  const { height } = useWindowDimensions();
  const searchable = filter !== undefined && items.length > 0;

  const search = (text: string) => {
    setOptions(text === '' || !filter ? items : items.filter((item) => filter(item, text)));
  };

  return (
    <View
      style={[
        styles.panel,
        {
          backgroundColor: background,
          height: height * (expanded ? SHEET_HEIGHT_EXPANDED : SHEET_HEIGHT),
        },
      ]}
      testID="select-sheet"
    >
      {searchable && (
        <>
          <InputSearch
            decoration={decoration}
            onChangeText={search}
            onFocus={() => setExpanded(true)}
          />
          <View style={styles.gap} />
        </>
      )}
      {options.length === 0 ? (
        <EmptyOptions textStyle={textStyle} />
      ) : (
        // A plain scroll view: the options are a few hundred at most, and a virtualised list would
        // bring its machinery into the login's start-up code for the document types.
        <ScrollView keyboardShouldPersistTaps="handled">
          {options.map((item, index) => (
            <Fragment key={index}>{itemBuilder(item)}</Fragment>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    paddingLeft: 10,
    paddingRight: 10,
    paddingTop: 25,
    paddingBottom: 5,
  },
  gap: { height: 10 },
});
