import { fireEvent, screen } from '@testing-library/react-native';
import { NewDetailScreenParams } from '@vexo/vexo_shared_modules/news_models';

import { renderHome } from '@app/modules/home/ui/__tests__/home_test_kit';
import { NewsDetailRoute } from '@app/modules/news/ui/screens/news_detail_route';
import { NavigatorService } from '@app/navigator_service';

const BASE = 'https://api.example/api';
const BODY =
  '<p><a href="https://www.clinicacorvala.example/vacunacion">web</a> ' +
  '<a href="javascript:alert(1)">js</a></p>';

function answerNews() {
  const text = JSON.stringify({
    status: true,
    message: '',
    data: { id: 9, title: 'Vacunación', date: '2026-12-18', news_type_id: 1, body: BODY },
  });
  jest.spyOn(global, 'fetch').mockImplementation(
    async () =>
      ({
        status: 200,
        headers: { get: () => 'application/json' },
        arrayBuffer: async () => new TextEncoder().encode(text).buffer,
      }) as unknown as Response,
  );
}

afterEach(() => jest.restoreAllMocks());

it('opens a web link of the body in the in-app browser, and drops a script address', async () => {
  answerNews();
  const push = jest.spyOn(NavigatorService, 'pushNamed').mockReturnValue(true);
  await renderHome(<NewsDetailRoute params={new NewDetailScreenParams(9, 'k', BASE)} />);
  await screen.findByText('Fecha: 2026-12-18');
  fireEvent.press(screen.getByText('web'));
  fireEvent.press(screen.getByText('js'));
  expect(push.mock.calls).toEqual([['web_view', 'https://www.clinicacorvala.example/vacunacion']]);
});
