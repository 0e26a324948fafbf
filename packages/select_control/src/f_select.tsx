import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { addBackLayer } from './back_layers';
import { type SearchDecoration } from './input_search';
import { ItemList } from './item_list';
import {
  CARD_RADIUS,
  ERROR_GROWTH,
  FIELD_RADIUS,
  type SelectColors,
  defaultSelectColors,
  defaultTextStyle,
} from './utils/default_values';

export interface FSelectProps<T> {
  readonly items: readonly T[];
  /** The choice the screen wants shown; see the resynchronisation rules below. */
  readonly value?: T | null;
  readonly hint?: string;
  readonly itemAsString: (item: T) => string;
  /** Two items are the same choice when their keys are equal. */
  readonly itemKey: (item: T) => unknown;
  /** The search rule; without one the sheet has no search box. */
  readonly filter?: (item: T, search: string) => boolean;
  /** A custom option view; the default is a card with the item's text. */
  readonly itemBuilder?: (item: T, selected: boolean) => ReactNode;
  /** Told every new choice, and null when the choice is cleared. */
  readonly onChanged?: (item: T | null) => void;
  /** Height of the field box, before the room an error takes. */
  readonly height: number;
  /** The form's verdict on the current choice; shown under the field. */
  readonly errorText?: string | null;
  readonly decoration?: SearchDecoration;
  readonly colors?: Partial<SelectColors>;
  readonly textStyle?: TextStyle;
  /**
   * Replace the built-in clear and drop-down glyphs (plain characters, so the control needs no icon
   * font of its own), so that an app draws them from its own icon set.
   */
  readonly icons?: { readonly clear?: ReactNode; readonly dropDown?: ReactNode };
  /** What a screen reader calls the field; the hint when absent. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

const sameKey = (a: unknown, b: unknown) => Object.is(a, b);

/**
 * A read-only field that opens a bottom sheet of options. The field keeps its own `current`
 * choice and follows `value` only when the screen passes a different choice (by key): then, on
 * the next turn of the event loop, it shows the list's own item of that key, or nothing when no
 * item has it. Like every input it never unmounts by itself, so on a hidden tab it keeps its state.
 *
 * Operated by name, on a screen reader or in a browser test: the field is a button named
 * "<label>" or "<label>: <choice>"; in the sheet the search box is "Buscar", each option a button
 * named by its text, the area above the sheet "Cerrar"; the clear button is "Quitar selección".
 */
export function FSelect<T>({
  items,
  value = null,
  hint,
  itemAsString,
  itemKey,
  filter,
  itemBuilder,
  onChanged,
  height,
  errorText,
  decoration,
  colors: colorOverrides,
  textStyle = defaultTextStyle,
  icons,
  accessibilityLabel,
  testID = 'select',
}: FSelectProps<T>) {
  const colors = { ...defaultSelectColors, ...colorOverrides };
  const [current, setCurrent] = useState<T | null>(value);
  const [opening, setOpening] = useState(0);
  const [open, setOpen] = useState(false);
  // Escape and the browser's Back close the sheet before the page goes back.
  useEffect(() => {
    if (!open) return;
    return addBackLayer(() => {
      setOpen(false);
      return true;
    });
  }, [open]);
  const hasError = errorText != null;

  useResynchronisation(value, items, itemKey, setCurrent);

  const choose = (item: T) => {
    setOpen(false);
    if (current !== null && sameKey(itemKey(current), itemKey(item))) return;
    setCurrent(item);
    onChanged?.(item);
  };

  const clear = () => {
    setCurrent(null);
    onChanged?.(null);
  };

  const openSheet = () => {
    setOpening((n) => n + 1);
    setOpen(true);
  };

  const option = (item: T) => {
    const selected = current !== null && sameKey(itemKey(current), itemKey(item));
    return (
      <Pressable
        onPress={() => choose(item)}
        android_ripple={{ color: colors.hint }}
        style={({ pressed }) => (pressed && Platform.OS !== 'android' ? styles.pressed : null)}
        accessibilityRole="button"
        accessibilityLabel={itemAsString(item)}
        accessibilityState={{ selected }}
        aria-pressed={selected}
        testID={`${testID}-option`}
      >
        {itemBuilder ? (
          itemBuilder(item, selected)
        ) : (
          <View
            style={[
              styles.card,
              {
                backgroundColor: colors.card,
                borderColor: selected ? colors.primary : 'transparent',
              },
            ]}
          >
            <Text style={[textStyle, { color: colors.text }]}>{itemAsString(item)}</Text>
          </View>
        )}
      </Pressable>
    );
  };

  const text = current === null ? '' : itemAsString(current);
  const outline = hasError
    ? { borderColor: colors.error, borderWidth: 2 }
    : open
      ? { borderColor: colors.primary, borderWidth: 2 }
      : { borderColor: colors.border, borderWidth: 1 };

  return (
    <View style={{ height: height + (hasError ? ERROR_GROWTH : 0) }} testID={`${testID}-box`}>
      <View style={[styles.field, { height }, outline]}>
        <Pressable
          style={styles.opener}
          onPress={openSheet}
          accessibilityRole="button"
          accessibilityLabel={[accessibilityLabel ?? hint, text].filter(Boolean).join(': ')}
          accessibilityHint="Abre la lista de opciones"
          testID={testID}
        >
          <Text numberOfLines={1} style={[textStyle, { color: text ? colors.text : colors.hint }]}>
            {text || hint}
          </Text>
        </Pressable>
        <View style={styles.trailing} pointerEvents="box-none">
          {current !== null && (
            <Pressable
              onPress={clear}
              hitSlop={6}
              accessibilityRole="button"
              accessibilityLabel="Quitar selección"
              testID={`${testID}-clear`}
            >
              {icons?.clear ?? <Text style={[styles.glyph, { color: colors.hint }]}>✕</Text>}
            </Pressable>
          )}
          <View pointerEvents="none">
            {icons?.dropDown ?? (
              <Text style={[styles.glyph, styles.dropDown, { color: colors.hint }]}>▾</Text>
            )}
          </View>
        </View>
      </View>
      {hasError && (
        <Text numberOfLines={4} style={[styles.error, { color: colors.error }]}>
          {errorText}
        </Text>
      )}
      <Modal
        visible={open}
        transparent
        animationType="slide"
        onRequestClose={() => setOpen(false)}
        statusBarTranslucent
      >
        <View style={styles.sheetRoot}>
          <Pressable
            style={[StyleSheet.absoluteFill, { backgroundColor: colors.barrier }]}
            onPress={() => setOpen(false)}
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            testID={`${testID}-barrier`}
          />
          {open && (
            <ItemList
              key={opening}
              items={items}
              filter={filter}
              itemBuilder={option}
              decoration={decoration}
              background={colors.background}
              textStyle={{ ...textStyle, color: colors.text }}
            />
          )}
        </View>
      </Modal>
    </View>
  );
}

/** Follows `value` when it names a different choice than the last one the screen passed. */
function useResynchronisation<T>(
  value: T | null,
  items: readonly T[],
  itemKey: (item: T) => unknown,
  setCurrent: (item: T | null) => void,
) {
  const previous = useRef(value);

  useEffect(() => {
    const before = previous.current;
    previous.current = value;
    const changed =
      before === null || value === null
        ? (before === null) !== (value === null)
        : !sameKey(itemKey(before), itemKey(value));
    if (!changed) return;
    // After the rebuild that brought the new value, as the field's own text update would be.
    const timer = setTimeout(() => {
      const found =
        value === null ? undefined : items.find((i) => sameKey(itemKey(i), itemKey(value)));
      setCurrent(found ?? null);
    }, 0);
    return () => clearTimeout(timer);
    // Only a new value resynchronises; new items or key functions alone do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
}

const styles = StyleSheet.create({
  field: {
    borderRadius: FIELD_RADIUS,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  opener: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    paddingLeft: 20,
    paddingRight: 82,
  },
  trailing: {
    position: 'absolute',
    right: 10,
    top: 0,
    bottom: 0,
    width: 72,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
  },
  error: { fontSize: 12, paddingHorizontal: 20, paddingTop: 3 },
  glyph: { fontSize: 18 },
  dropDown: { fontSize: 24 },
  sheetRoot: { flex: 1, justifyContent: 'flex-end' },
  card: {
    borderRadius: CARD_RADIUS,
    borderWidth: 1.5,
    padding: 10,
    marginVertical: 4,
    elevation: 1,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  pressed: { opacity: 0.6 },
});
