/*
 * Renders the topic list and the topic detail inside the app frame with fake services, and checks
 * what a person sees and which calls go out. The list tests cover order, navigation, failures and
 * retry. The detail tests cover the empty, single and paged displays, the reuse of the list
 * already loaded, and the view log. Topics are built through fromJson, so the screens get the same
 * objects as from a real answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInAppFrame, type ServiceFakes } from '@app/__tests__/app_frame_kit';
import { InstitutionalTutorial } from '@app/modules/institutional_tutorial/models/institutional_tutorial';
import {
  InstitutionalTutorialDetailScreen,
  NO_PICTURES,
  TOPIC_GONE,
} from '@app/modules/institutional_tutorial/ui/screens/institutional_tutorial_detail_screen';
import { InstitutionalTutorialScreen } from '@app/modules/institutional_tutorial/ui/screens/institutional_tutorial_screen';
import { isLoadingError } from '@app/modules/shared/loading/load_state';
import { QueryCache } from '@app/modules/shared/loading/query_cache';
import { LoadingError } from '@app/modules/shared/models/loading_error';
import { NavigatorService } from '@app/navigator_service';

/**
 * Null urls give a topic without a picture list, while [] gives one with an empty list. The first
 * picture is marked as default, the others are not.
 */
const topic = (id: number, title: string, urls: string[] | null) =>
  InstitutionalTutorial.fromJson({
    id,
    title,
    icon: `/storage/tutorial/icons/${id}.svg`,
    pictures: urls?.map((url, i) => ({ id: i, url, default: i === 0 ? 1 : 0 })) ?? null,
  });

function services(getTutorials: () => Promise<InstitutionalTutorial[]>) {
  // The mock is returned next to the services as well, so a test can read its calls without
  // digging through the ServiceFakes type.
  const registerViewLog = jest.fn(async () => {});
  return {
    registerViewLog,
    services: {
      institutionalTutorial: { getTutorials },
      generic: { registerViewLog },
    } as ServiceFakes,
  };
}

// The spies sit on the shared NavigatorService, so without this a mocked pushNamed would leak into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('InstitutionalTutorialScreen', () => {
  it('shows the topics in order and opens the one tapped', async () => {
    const topics = [topic(1, 'Historia clínica', ['/a.svg']), topic(2, 'Correo', null)];
    const push = jest.spyOn(NavigatorService, 'pushNamed').mockReturnValue(true);
    await renderInAppFrame(<InstitutionalTutorialScreen />, [], {
      services: services(async () => topics).services,
    });
    const tiles = await screen.findAllByRole('button', { name: /Historia clínica|Correo/ });
    expect(tiles.map((t) => t.props.accessibilityLabel)).toEqual(['Historia clínica', 'Correo']);
    // The second tile is tapped so that the expected argument, 2, shows that the tapped topic's id
    // is passed and not simply the first one.
    fireEvent.press(tiles[1]!);
    expect(push).toHaveBeenCalledWith('institutional_tutorial_detail', 2);
  });

  // The last column says whether a retry button is expected: only the connection failure offers
  // one.
  it.each([
    ['a connection failure offers a retry', LoadingError.connection(), true],
    ['a refusal shows its message only', new LoadingError('No autorizado'), false],
    ['an unreadable list says so', new SyntaxError('bad'), false],
  ])('%s', async (_name, failure, retry) => {
    let calls = 0;
    const fake = services(async () => {
      calls += 1;
      // Only the first call fails, so a retry that really asks the service again ends with the
      // topic on screen.
      if (calls === 1) throw failure;
      return [topic(1, 'Correo', null)];
    });
    await renderInAppFrame(<InstitutionalTutorialScreen />, [], { services: fake.services });
    // A LoadingError brings its own text; any other error, such as the SyntaxError here, is shown
    // as the general processing message.
    const message = isLoadingError(failure)
      ? failure.message
      : 'Ha ocurrido un error al procesar la información';
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reintentar' }) !== null).toBe(retry);
    if (retry) {
      fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
      expect(await screen.findByRole('button', { name: 'Correo' })).toBeTruthy();
    }
  });
});

describe('InstitutionalTutorialDetailScreen', () => {
  it.each([
    ['no pictures', null, { message: true, pager: null }],
    ['an empty list', [], { message: true, pager: null }],
    ['one picture, without paging', ['/storage/a.png'], { message: false, pager: null }],
    ['several pictures, paged', ['/a.svg', '/b.svg', '/c.png'], { message: false, pager: '1/3' }],
  ])('%s', async (_name, urls, expected) => {
    const fake = services(async () => [topic(7, 'Correo', urls)]);
    await renderInAppFrame(<InstitutionalTutorialDetailScreen id={7} />, [], {
      services: fake.services,
    });
    // Lets the pending promises settle inside act, because the checks below use queries that do
    // not wait.
    await act(async () => {});
    expect(screen.queryByText(NO_PICTURES) !== null).toBe(expected.message);
    // Pictures and the message exclude each other, so the image check expects the opposite of the
    // message check.
    expect(screen.queryAllByRole('image', { name: 'Imagen informativa' }).length > 0).toBe(
      !expected.message,
    );
    // With three pictures the pager starts at 1/3; with one or none there must be no page button
    // at all.
    if (expected.pager) expect(screen.getByText(expected.pager)).toBeTruthy();
    else expect(screen.queryByRole('button', { name: /^Página/ })).toBeNull();
  });

  it('finds its topic in the list the list screen showed, and asks for the list when opened by address', async () => {
    const getTutorials = jest.fn(async () => [topic(7, 'Correo', ['/a.png'])]);
    // One run of the app: both screens share its kept answers.
    const fake = { services: { ...services(getTutorials).services, queries: new QueryCache() } };
    await renderInAppFrame(<InstitutionalTutorialScreen />, [], { services: fake.services });
    jest.spyOn(NavigatorService, 'pushNamed').mockReturnValue(true);
    // The tap is what stores the shown list in the shared QueryCache; navigation itself is mocked,
    // so the detail is rendered by hand afterwards.
    fireEvent.press(await screen.findByRole('button', { name: 'Correo' }));
    await renderInAppFrame(<InstitutionalTutorialDetailScreen id={7} />, [], {
      services: fake.services,
    });
    // The image is looked up without waiting and the service count stays at 1, so the detail drew
    // the kept list and did not load it again.
    expect(screen.getAllByRole('image', { name: 'Imagen informativa' }).length).toBeGreaterThan(0);
    expect(getTutorials).toHaveBeenCalledTimes(1);

    // These services come without the shared QueryCache, so the list is requested again and the
    // count goes from 1 to 2. Id 8 is not in that list, which leads to the message that the topic
    // is gone.
    await renderInAppFrame(<InstitutionalTutorialDetailScreen id={8} />, [], {
      services: services(getTutorials).services,
    });
    expect(await screen.findByText(TOPIC_GONE)).toBeTruthy();
    expect(getTutorials).toHaveBeenCalledTimes(2);
  });

  it('logs every opening with the topic id and type 1', async () => {
    const fake = services(async () => [topic(7, 'Correo', ['/a.png'])]);
    const first = await renderInAppFrame(<InstitutionalTutorialDetailScreen id={7} />, [], {
      services: fake.services,
    });
    // Unmounting first makes the second render a new opening, so two identical entries are
    // expected; the log is not reduced to one per topic.
    first.view.unmount();
    await renderInAppFrame(<InstitutionalTutorialDetailScreen id={7} />, [], {
      services: fake.services,
    });
    await act(async () => {});
    expect(fake.registerViewLog.mock.calls).toEqual([
      [7, 1],
      [7, 1],
    ]);
  });
});
