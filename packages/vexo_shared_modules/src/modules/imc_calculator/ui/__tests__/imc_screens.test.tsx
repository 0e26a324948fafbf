/*
 * Drives the two screens as a user would, through labels, button texts and test IDs, and checks
 * what is shown and which callbacks run. `renderCalculator` mounts the calculator beside a
 * MessageHost, because refusals appear as messages outside the screen itself. `fill` then types
 * the three values, presses the button and lets the animations run out. Fake timers must be active
 * before a screen is rendered, so that `fill` can move the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MessageHost } from '@vexo/vexo_design_system';

import { AGE_TOO_LOW, NOT_NUMERIC } from '../../helpers/imc_inputs';
import { RECOMMENDATIONS } from '../../models/imc_recommendations';
import { IMCCalculatorScreen } from '../screens/imc_calculator_screen';
import { IMCIntroductionScreen } from '../screens/imc_introduction_screen';

// Uses the library's own Jest mock, so SafeAreaView renders without the native module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Each address is different, so a press that opens the wrong source fails the test.
 */
const sources = {
  underWeight: 'https://bajo.example',
  normalWeight: 'https://normal.example',
  overWeight: 'https://oms.example',
  interpretation: 'https://cdc.example',
};

// The dial, the scrolling and the cross-fade run on timers, which the tests advance by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderCalculator() {
  const onCalculated = jest.fn();
  const onOpenLink = jest.fn();
  render(
    <>
      <IMCCalculatorScreen onCalculated={onCalculated} sources={sources} onOpenLink={onOpenLink} />
      <MessageHost />
    </>,
  );
  return { onCalculated, onOpenLink };
}

function fill(age: string, height: string, weight: string) {
  fireEvent.changeText(screen.getByLabelText('Edad'), age);
  fireEvent.changeText(screen.getByLabelText('Estatura (Metros)'), height);
  fireEvent.changeText(screen.getByLabelText('Peso (Kilos)'), weight);
  fireEvent.press(screen.getByText('Calcular IMC'));
  // One second outlasts the recommendation's 200 ms fade-out and 600 ms fade-in. The new text is
  // mounted after the fade-out, so checking for it right after the press would find the old
  // content.
  act(() => jest.advanceTimersByTime(1000));
}

describe('IMCCalculatorScreen', () => {
  it('shows 0.0 and no recommendation before the first calculation', () => {
    renderCalculator();
    expect(screen.getByTestId('imc-value')).toHaveTextContent('0.0');
    expect(screen.queryByText('Recomendaciones')).toBeNull();
  });

  it('calculates with the comma rewritten, shows the value, the recommendation and its source, and logs the view', () => {
    const { onCalculated, onOpenLink } = renderCalculator();
    fill('30', '1,83', '80,5');
    expect(screen.getByLabelText('Peso (Kilos)').props.value).toBe('80.5');
    expect(screen.getByLabelText('Estatura (Metros)').props.value).toBe('1.83');
    // 80.5 / 1.83² = 80.5 / 3.3489 ≈ 24.04, which the adult row places between 18.5 and 24.9.
    expect(screen.getByTestId('imc-value')).toHaveTextContent('24.04');
    // Exactly, spaces included.
    expect(screen.getByTestId('imc-recommendation-text').props.children).toBe(
      RECOMMENDATIONS.normalWeight,
    );
    // Comparing the whole call list checks the arguments, id 1 and type 5, and also that the log
    // was written once.
    expect(onCalculated.mock.calls).toEqual([[1, 5]]);
    fireEvent.press(screen.getByText(sources.normalWeight));
    fireEvent.press(screen.getByText('MIRA AQUÍ CÓMO INTERPRETAR TU IMC'));
    expect(onOpenLink.mock.calls).toEqual([[sources.normalWeight], [sources.interpretation]]);
  });

  it('uses the chosen sex: a 14-year-old girl at 16.3 is underweight', () => {
    renderCalculator();
    fireEvent.press(screen.getByLabelText('Mujer'));
    // 16.3 × 1.5² = 36.675 kg
    fill('14', '1.5', '36.675');
    expect(screen.getByTestId('imc-value')).toHaveTextContent('16.3');
    // Exactly, spaces included.
    expect(screen.getByTestId('imc-recommendation-text').props.children).toBe(
      RECOMMENDATIONS.underWeight,
    );
  });

  // In each case one value causes the refusal: an age that is not a whole number, an age below the
  // first table row at 2, and a height of zero, by which the index would have to divide.
  it.each([
    ['21.5', '1.83', '80', NOT_NUMERIC],
    ['1', '0.8', '10', AGE_TOO_LOW],
    ['30', '0', '80', 'Ingresa valores mayores que cero'],
  ])(
    'age %s, height %s, weight %s says "%s" and calculates nothing',
    (age, height, weight, message) => {
      const { onCalculated } = renderCalculator();
      fill(age, height, weight);
      expect(screen.getByText(message)).toBeTruthy();
      // The dial still shows its initial value, so a refused input has not reached the
      // calculation.
      expect(screen.getByTestId('imc-value')).toHaveTextContent('0.0');
      expect(onCalculated).not.toHaveBeenCalled();
    },
  );

  // An empty field is treated as unfinished input rather than as an error, unlike text that cannot
  // be read.
  it('does nothing and says nothing while a field is empty', () => {
    const { onCalculated } = renderCalculator();
    fill('30', '', '80');
    expect(onCalculated).not.toHaveBeenCalled();
    expect(screen.queryByText(NOT_NUMERIC)).toBeNull();
  });
});

describe('IMCIntroductionScreen', () => {
  it('starts the calculator from its button', () => {
    const onStart = jest.fn();
    render(<IMCIntroductionScreen onStart={onStart} />);
    fireEvent.press(screen.getByText('Calcula tu IMC'));
    expect(onStart).toHaveBeenCalledTimes(1);
  });
});
