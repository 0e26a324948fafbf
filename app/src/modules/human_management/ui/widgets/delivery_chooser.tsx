/*
 * Asks in a bottom sheet by which channel a payroll slip should be delivered and gives the answer
 * as a promise. The sheet has two pages: the list of channels and, for the e-mail channel, a form
 * for the address. Any other channel closes the sheet straight away with the employee's stored
 * address. Both ways end in the same close call, whose value, a pair of channel code and address,
 * becomes the result for the caller.
 */
import {
  type CloseDialog,
  H6,
  showDialog,
  Subtitle2,
  useAppWindow,
  useVexoTheme,
  VexoButton,
  VexoIcon,
} from '@vexo/vexo_design_system';
import { useForm, validateEmail, VexoInput } from '@vexo/vexo_design_system/inputs';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  type DeliveryChoice,
  EMAIL_PAYROLL_CHANNEL,
  type PayrollNotificationType,
} from '@app/modules/human_management/models/payroll_notification_type';

/**
 * There is no way back from email_selection to the list within the sheet; it has to be opened
 * again.
 */
type SheetPage = 'option_list' | 'email_selection';

/**
 * Asks how the slip should be delivered, in a bottom sheet that opens on its list of channels.
 * Gives the choice, or null when the sheet is dismissed.
 */
export function showDeliveryChooser(
  channels: readonly PayrollNotificationType[],
  employeeEmail: string,
): Promise<DeliveryChoice | null> {
  return showDialog<DeliveryChoice>(
    (close) => <DeliverySheet channels={channels} employeeEmail={employeeEmail} close={close} />,
    { placement: 'bottom' },
  );
}

/**
 * What the sheet needs from showDeliveryChooser. Calling close with a pair both hides the sheet
 * and settles the promise.
 */
interface SheetProps {
  readonly channels: readonly PayrollNotificationType[];
  readonly employeeEmail: string;
  readonly close: CloseDialog<DeliveryChoice>;
}

export function DeliverySheet({ channels, employeeEmail, close }: SheetProps) {
  const { colors } = useVexoTheme();
  const { height } = useAppWindow();
  // Every opening starts on the list of channels.
  const [page, setPage] = useState<SheetPage>('option_list');

  // With the code 'push_employee_payroll' the sheet closes with that code and the stored address;
  // with the e-mail code it stays open and changes page, because the address may still be edited.
  const choose = (channel: PayrollNotificationType) => {
    if (channel.code === EMAIL_PAYROLL_CHANNEL) setPage('email_selection');
    else close([channel.code, employeeEmail]);
  };

  // The sheet takes four fifths of the window's height, 640 of 800 for example, whichever page is
  // shown, so it does not jump when the page changes. The scroll view keeps long lists reachable,
  // and 'handled' lets a tap on 'Enviar' work while the keyboard is open instead of just closing
  // the keyboard.
  return (
    <View
      style={[styles.sheet, { height: height * 0.8, backgroundColor: colors.background }]}
      accessibilityViewIsModal
      testID="delivery-sheet"
    >
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={styles.gap5} />
        <H6>¿Cómo deseas recibir tu desprendible de nómina?</H6>
        <View style={styles.gap15} />
        {page === 'option_list' ? (
          channels.map((channel) => (
            <NotificationTypeItemList
              key={channel.code}
              channel={channel}
              onPress={() => choose(channel)}
            />
          ))
        ) : (
          <EmailSelectorView
            email={employeeEmail}
            onSend={(email) => close([EMAIL_PAYROLL_CHANNEL, email])}
          />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * One channel as a card. It decides nothing itself: the press goes back to choose in the sheet.
 */
function NotificationTypeItemList({
  channel,
  onPress,
}: {
  readonly channel: PayrollNotificationType;
  readonly onPress: () => void;
}) {
  const { colors } = useVexoTheme();
  // The label replaces the card's texts for a screen reader, so the description is given again as
  // the hint. Tests find the card by that label.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={channel.text}
      accessibilityHint={channel.description}
      onPress={onPress}
      style={({ pressed }) => [
        styles.channel,
        { backgroundColor: colors.card, boxShadow: `0px 1px 4px ${colors.shadow}` },
        pressed && styles.pressed,
      ]}
      testID={`channel-${channel.code}`}
    >
      <VexoIcon name="list" color={colors.icon} />
      <View style={styles.channelTexts}>
        <H6>{channel.text}</H6>
        <Subtitle2>{channel.description}</Subtitle2>
      </View>
    </Pressable>
  );
}

/** The address the slip is sent to: the employee's own, or another typed here. */
export function EmailSelectorView({
  email,
  onSend,
}: {
  readonly email: string;
  readonly onSend: (email: string) => void;
}) {
  const { colors } = useVexoTheme();
  // Prefilled with the stored address, so an employee who wants that one can send without typing.
  const { control, handleSubmit } = useForm<{ email: string }>({
    defaultValues: { email },
  });
  // handleSubmit gives back a function, hence the second pair of brackets. It calls onSend only if
  // validateEmail accepts the value; otherwise the error shows under the sheet's field and the
  // sheet stays open. The keyboard's submit key and the button share it, so neither can skip the
  // check.
  const send = () => void handleSubmit((values) => onSend(values.email))();
  return (
    <View>
      <VexoInput
        control={control}
        name="email"
        label="¿En que correo deseas recibir la notificación?"
        keyboardType="emailAddress"
        validator={validateEmail}
        isLast
        onSubmitted={send}
        testID="payroll-email"
      />
      <VexoButton
        text="Enviar"
        color={colors.primary}
        onPressed={send}
        verticalSpace={10}
        testID="payroll-email-send"
      />
    </View>
  );
}

/**
 * overflow clips the contents to the rounded upper corners, which would otherwise be covered when
 * the list scrolls.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  column: { paddingHorizontal: 8, paddingBottom: 16 },
  gap5: { height: 5 },
  gap15: { height: 15 },
  channel: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    marginVertical: 5,
    marginHorizontal: 2,
    borderRadius: 8,
    elevation: 2,
  },
  channelTexts: { flex: 1, marginLeft: 10 },
  pressed: { opacity: 0.85 },
});
