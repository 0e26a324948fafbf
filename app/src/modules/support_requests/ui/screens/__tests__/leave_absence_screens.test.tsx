/*
 * Exercises the list of GH request types and the two-tab leave form with fake services, a
 * signed-in support-centre user and scripted pickers. `renderLeave` mounts a screen and lets its
 * first load settle; `fillGeneralData` then completes tab 1 and moves on when the reason is long
 * enough. On tab 2, a test queues dates and times before tapping the fields that consume them. The
 * assertions cover locking, hour calculation, the body sent, and what survives a refusal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { provide } from '@vexo/bloc';
import {
  type PickerAdapter,
  setPickerAdapter,
  type TimeOfDay,
} from '@vexo/vexo_design_system/pickers';

import { fixedBloc, renderInAppFrame } from '@app/__tests__/app_frame_kit';
import { AuthBloc } from '@app/modules/auth/logic/auth/auth_bloc';
import { LoadingError } from '@app/modules/shared/models/loading_error';
import { ResponseBody } from '@app/modules/shared/models/response_body';
import { CdaAuthBloc } from '@app/modules/support_centre/logic/cda_auth/cda_auth_bloc';
import { Login } from '@app/modules/support_centre/logic/cda_auth/cda_auth_event';
import { cdaUserFixture } from '@app/modules/support_centre/models/__tests__/cda_user_fixture';
import { RequestBloc } from '@app/modules/support_requests/logic/request/request_bloc';
import type { GHRequestType } from '@app/modules/support_requests/models/gh_request_type';
import { CreateLeaveAbsenceRequestScreen } from '@app/modules/support_requests/ui/screens/create_leave_absence_request_screen';
import { GHRequestTypesScreen } from '@app/modules/support_requests/ui/screens/gh_request_types_screen';
import { NavigatorService } from '@app/navigator_service';

const REASON = 'Cita de control con el especialista';
/**
 * An empty async `act` lets promises that are already resolved run their continuations and applies
 * the state updates they cause. The fakes and pickers answer without timers, so this is enough.
 */
const flush = () => act(async () => {});

/** The pickers answer from these queues; an empty queue is a cancelled dialog. */
const picked = { dates: [] as (Date | null)[], times: [] as (TimeOfDay | null)[] };
/**
 * One entry is taken per dialog, in the order of the taps, so the queues must be filled before the
 * field is tapped. Dates and times do not share a queue.
 */
const pickers: PickerAdapter = {
  pickDate: async () => picked.dates.shift() ?? null,
  pickTime: async () => picked.times.shift() ?? null,
  pickDateRange: async () => null,
};
let restorePickers: () => void;
// The queues are emptied before each test because a test may leave an entry behind, as the one on
// "Cantidad de horas" does on purpose. `setPickerAdapter` gives back the function that undoes the
// replacement.
beforeEach(() => {
  restorePickers = setPickerAdapter(pickers);
  picked.dates = [];
  picked.times = [];
});
afterEach(() => {
  restorePickers();
  jest.restoreAllMocks();
});

/**
 * Builds new mocks on each call, so recorded calls and one-time rejections stay within their test.
 */
function services() {
  return {
    leaveAbsence: {
      getAttributes: jest.fn(async () => ({
        absenceTypes: [{ id: 3, name: 'Diligencia personal' }],
        compensationOptions: [{ id: 1, name: 'Sí, compensaré el tiempo' }],
      })),
      createLeaveAbsenceRequest: jest.fn(
        async (_body: object) => new ResponseBody(null, 'Solicitud #501', true),
      ),
    },
    supportRequests: {
      getGhRequestTypes: jest.fn(async (): Promise<GHRequestType[]> => [
        { id: 1, name: 'Certificados', description: 'a', image: '' },
        { id: 2, name: 'Permisos y ausencias', description: 'b', image: '' },
        { id: 3, name: 'Vacaciones', description: 'c', image: '' },
      ]),
    },
  };
}

/**
 * Passing `undefined` for `ui` selects the leave form, which lets a test replace just the
 * services. The final flush lets the first load finish, so callers start from either the form or
 * its failure.
 */
async function renderLeave(ui = <CreateLeaveAbsenceRequestScreen />, fakes = services()) {
  const cdaAuthBloc = new CdaAuthBloc();
  cdaAuthBloc.add(new Login(cdaUserFixture));
  await renderInAppFrame(
    ui,
    [
      provide(CdaAuthBloc, () => cdaAuthBloc),
      provide(AuthBloc, () => fixedBloc({}) as unknown as AuthBloc),
      provide(RequestBloc, () => fixedBloc({}) as unknown as RequestBloc),
    ],
    { services: fakes },
  );
  await flush();
  return fakes;
}

/**
 * The pattern is anchored at the start alone, so a field is still found once its label carries a
 * value. The last button with the option's name is pressed, in case the name is also on an earlier
 * one.
 */
async function choose(field: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${field}`) }));
  await flush();
  fireEvent.press(screen.getAllByRole('button', { name: option }).at(-1)!);
  await flush();
}

/**
 * The default reason has 35 characters, so padding to 32 leaves it unchanged; the padding matters
 * only if the constant becomes shorter. With a reason that is too short, "Siguiente" leaves the
 * form on tab 1.
 */
async function fillGeneralData(reason = REASON.padEnd(32, '.')) {
  fireEvent.changeText(screen.getByLabelText('Correo'), 'ana@corvala.co');
  fireEvent.changeText(screen.getByLabelText('Teléfono'), '3001234567');
  await choose('Tipo de ausencia', 'Diligencia personal');
  fireEvent.changeText(screen.getByLabelText('Motivo solicitud'), reason);
  fireEvent.press(screen.getByText('Siguiente'));
  await flush();
}

/**
 * The tappable part of a picker field has its own id, the field's id plus "-tap". The flush lets
 * the picker's answer reach the form.
 */
async function tapField(testID: string) {
  fireEvent.press(screen.getByTestId(`${testID}-tap`));
  await flush();
}

/** What a read-only field shows: its text, or its hint while empty. */
const shownText = (testID: string) => screen.getByTestId(testID).props.children as string;

/**
 * The label of the selected tab tells which page is showing, even though both tab headers are on
 * screen.
 */
const shown = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel as string;

describe('GHRequestTypesScreen', () => {
  it('asks with the support id and opens the leave screen from type 2 only', async () => {
    const push = jest.spyOn(NavigatorService, 'pushNamed').mockReturnValue(true);
    const fakes = await renderLeave(<GHRequestTypesScreen />);
    expect(fakes.supportRequests.getGhRequestTypes).toHaveBeenCalledWith(
      cdaUserFixture.idSoporteUsuario,
    );
    // Type 2 is pressed last, and the single recorded navigation shows that 1 and 3 opened
    // nothing.
    for (const id of [1, 3, 2]) fireEvent.press(screen.getByTestId(`gh-request-type-${id}`));
    expect(push.mock.calls).toEqual([['leave_absence_screen']]);
  });
});

describe('CreateLeaveAbsenceRequestScreen', () => {
  it('keeps tab 2 locked until tab 1 passes, and refuses a reason of 31 characters', async () => {
    await renderLeave();
    fireEvent.press(screen.getByRole('tab', { name: '2. Ausencia' }));
    expect(shown()).toBe('1. Datos generales');
    // 31 characters is the longest refused reason and 32 the shortest accepted one, so the two
    // attempts pin both sides of the limit.
    await fillGeneralData('x'.repeat(31));
    expect(screen.getByText('Debes escribir un motivo no tan corto')).toBeTruthy();
    expect(shown()).toBe('1. Datos generales');
    fireEvent.changeText(screen.getByLabelText('Motivo solicitud'), 'x'.repeat(32));
    fireEvent.press(screen.getByText('Siguiente'));
    await flush();
    expect(shown()).toBe('2. Ausencia');
    // Back to tab 1 by its header locks tab 2 again; tab 1 kept what was typed.
    fireEvent.press(screen.getByRole('tab', { name: '1. Datos generales' }));
    expect(screen.getByDisplayValue('ana@corvala.co')).toBeTruthy();
    // Tapping the header is not enough to return to tab 2, even with valid data kept in tab 1: the
    // selection stays where it was.
    fireEvent.press(screen.getByRole('tab', { name: '2. Ausencia' }));
    expect(shown()).toBe('1. Datos generales');
  });

  it('computes the hours across midnight and sends the body of strings', async () => {
    const fakes = await renderLeave();
    const pop = jest.spyOn(NavigatorService, 'pop').mockImplementation(() => {});
    await fillGeneralData();
    const day = new Date();
    // `setDate` rolls over into the next month when needed, so the date stays valid whatever day
    // the test runs.
    day.setDate(day.getDate() + 3);
    picked.dates.push(day);
    await tapField('leave-date');
    // An end earlier than the start counts as the next day: 30 minutes up to midnight plus 60
    // after it make 90 minutes, shown as 1.5.
    picked.times.push({ hour: 23, minute: 30 }, { hour: 1, minute: 0 });
    await tapField('leave-start');
    await tapField('leave-end');
    expect(shownText('leave-hours')).toBe('1.5');
    await choose('Compensado', 'Sí, compensaré el tiempo');
    fireEvent.changeText(screen.getByLabelText('Descripción de la compensación'), 'El sábado');
    fireEvent.press(screen.getByText('Crear'));
    await flush();
    const body = fakes.leaveAbsence.createLeaveAbsenceRequest.mock.calls[0]![0];
    // The chosen ids 3 and 1 travel as '3' and '1', and the times are padded to two digits, so
    // 1:00 becomes "01:00".
    expect(body).toMatchObject({
      horaInicioAusencia: '23:30',
      horaFinAusencia: '01:00',
      horasAusencia: '1.5',
      tipoAusencia: '3',
      compensaAusencia: '1',
    });
    // Checks the fields not listed above as well: a number or a null anywhere in the body would
    // fail here.
    expect(Object.values(body).every((value) => typeof value === 'string')).toBe(true);
    expect(await screen.findByText('Solicitud #501')).toBeTruthy();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('empties "Hora fin" when its dialog is cancelled and then refuses to create', async () => {
    const fakes = await renderLeave();
    await fillGeneralData();
    picked.times.push({ hour: 8, minute: 0 }, { hour: 12, minute: 30 });
    await tapField('leave-start');
    await tapField('leave-end');
    expect(shownText('leave-hours')).toBe('4.5');
    // The taps above used up both times, so this one meets an empty queue and gets null. The end
    // field returns to its hint, while the hours keep the last computed 4.5.
    await tapField('leave-end');
    expect(shownText('leave-end')).toBe('HH:MM');
    expect(shownText('leave-hours')).toBe('4.5');
    fireEvent.press(screen.getByText('Crear'));
    await flush();
    expect(fakes.leaveAbsence.createLeaveAbsenceRequest).not.toHaveBeenCalled();
  });

  it('only computes "Cantidad de horas": no text entry, and a tap opens no dialog', async () => {
    await renderLeave();
    await fillGeneralData();
    picked.times.push({ hour: 8, minute: 0 }, { hour: 12, minute: 30 });
    await tapField('leave-start');
    await tapField('leave-end');
    // A time dialog opened from the hours would take this and write it somewhere.
    picked.times.push({ hour: 18, minute: 0 });
    fireEvent.press(screen.getByTestId('leave-hours'));
    await flush();
    // The queued time is still there, so tapping the hours asked no time picker for a value.
    expect(picked.times).toEqual([{ hour: 18, minute: 0 }]);
    // Shown as text: no field holds the hours for typing over.
    expect(screen.queryByDisplayValue('4.5')).toBeNull();
    expect([shownText('leave-start'), shownText('leave-end'), shownText('leave-hours')]).toEqual([
      '08:00',
      '12:30',
      '4.5',
    ]);
  });

  it('keeps every field of a refused request and shows why', async () => {
    const fakes = services();
    // Rejects the first call alone; the fake's usual answer would apply to a later one.
    fakes.leaveAbsence.createLeaveAbsenceRequest.mockRejectedValueOnce(
      new LoadingError('La fecha no es válida'),
    );
    await renderLeave(undefined, fakes);
    await fillGeneralData();
    picked.dates.push(new Date());
    await tapField('leave-date');
    picked.times.push({ hour: 8, minute: 0 }, { hour: 9, minute: 0 });
    await tapField('leave-start');
    await tapField('leave-end');
    await choose('Compensado', 'Sí, compensaré el tiempo');
    fireEvent.changeText(screen.getByLabelText('Descripción de la compensación'), 'El sábado');
    fireEvent.press(screen.getByText('Crear'));
    await flush();
    expect(await screen.findByText('La fecha no es válida')).toBeTruthy();
    expect(screen.getByDisplayValue('El sábado')).toBeTruthy();
    // Whole hours keep one decimal: 8:00 to 9:00 gives "1.0", not "1".
    expect(shownText('leave-hours')).toBe('1.0');
    expect(shown()).toBe('2. Ausencia');
  });

  it('offers a retry when the choices fail to load', async () => {
    const fakes = services();
    // The rejection is used up by the load on mount, so the retry reaches the fake's normal answer
    // and the form appears.
    fakes.leaveAbsence.getAttributes.mockRejectedValueOnce(new LoadingError('Sin datos'));
    await renderLeave(undefined, fakes);
    expect(screen.getByText('Sin datos')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Reintentar/ }));
    await flush();
    expect(screen.getByLabelText('Correo')).toBeTruthy();
  });
});
