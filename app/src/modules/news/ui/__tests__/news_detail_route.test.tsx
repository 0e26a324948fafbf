/*
 * Checks that links in a news body reach the in-app browser only when their address is a web one.
 * The item is served by a fake news service, and navigation is replaced by a spy.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { New, NewDetailScreenParams } from '@vexo/vexo_shared_modules/news_models';
import type { NewsService } from '@vexo/vexo_shared_modules/news_service';

import { renderHome } from '@app/modules/home/ui/__tests__/home_test_kit';
import { NewsDetailRoute } from '@app/modules/news/ui/screens/news_detail_route';
import { NavigatorService } from '@app/navigator_service';

const item = New.fromJson({
  id: 9,
  title: 'Vacunación',
  date: '2026-12-18',
  news_type_id: 1,
  body:
    '<p><a href="https://www.clinicacorvala.example/vacunacion">web</a> ' +
    '<a href="javascript:alert(1)">js</a></p>',
});

afterEach(() => jest.restoreAllMocks());

it('opens a web link of the body in the in-app browser, and drops a script address', async () => {
  const push = jest.spyOn(NavigatorService, 'pushNamed').mockReturnValue(true);
  const news: Partial<NewsService> = { getNewById: jest.fn(async () => item) };
  await renderHome(<NewsDetailRoute params={new NewDetailScreenParams(9)} />, {
    services: { news },
  });
  // The date appears once the item has loaded, so the links can then be pressed without further
  // waiting.
  await screen.findByText('Fecha: 2026-12-18');
  fireEvent.press(screen.getByText('web'));
  fireEvent.press(screen.getByText('js'));
  // The whole call list is compared, so a push for the script link would fail the test too.
  expect(push.mock.calls).toEqual([['web_view', 'https://www.clinicacorvala.example/vacunacion']]);
});
