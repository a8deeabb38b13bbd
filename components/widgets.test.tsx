/*
 * Renders one component at a time and judges it by what a person could see or press: its texts,
 * its button role or label, and the calls its press makes. Most cases need only the component with
 * its props. The header's arrow acts on the navigation history, so one case builds a real stack
 * and walks forward and back through it. Where an empty text must be told from a missing one, Text
 * elements are counted, since no words tell them apart.
 */
import React from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Title } from './Title';
import { Header1 } from './Header1';
import { Guide } from './Guide';
import { Loader } from '@/theme/Loader';
import { deviceHeight, deviceWidth } from '@/theme/styles';

describe('Title', () => {
  // The second and third rows set an empty leftArrowText against a missing one: '' removes the
  // link, while undefined still leaves a button that can be pressed, though the row expects no
  // text for it.
  it.each([
    // leftArrowText, title, subtitle, texts expected on screen, whether the left link is there
    [
      { leftArrowText: 'همه', title: 'پیشنهادها', subtitle: 'ویژه' },
      ['همه', 'پیشنهادها', 'ویژه'],
      true,
    ],
    [{ leftArrowText: '', title: 'پیشنهادها', subtitle: 'ویژه' }, ['پیشنهادها', 'ویژه'], false],
    [{ leftArrowText: undefined, title: 'پیشنهادها', subtitle: '' }, ['پیشنهادها'], true],
    [{ leftArrowText: 'همه', title: '', subtitle: '' }, ['همه'], true],
  ])('with %j shows %j (left link: %p)', (props, texts, hasLink) => {
    const onPress = jest.fn();
    renderWithProviders(<Title {...props} onPress={onPress} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    const links = screen.queryAllByRole('button');
    // queryAllByRole gives an empty array where getByRole would throw, so the rows without a link
    // pass through the same line.
    expect(links).toHaveLength(hasLink ? 1 : 0);
    if (hasLink) {
      fireEvent.press(links[0]);
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });

  it('leaves out an empty title and subtitle but keeps a missing one as an empty line', () => {
    renderWithProviders(<Title leftArrowText="" title="" subtitle="" />);
    // A tree that drew nothing would also have no Text, and toJSON would give null for it, so this
    // is checked before the count.
    expect(screen.toJSON()).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    screen.unmount();
    renderWithProviders(<Title leftArrowText="" />);
    // The empty leftArrowText adds no Text, as the count of 0 above showed, so these two are the
    // missing title and the missing subtitle.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(2);
  });
});

describe('Header1', () => {
  const Stack = createNativeStackNavigator();
  // Pressing this text pushes Second on the stack, which gives the arrow a screen to return to.
  function First() {
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    return <Text onPress={() => navigation.navigate('Second')}>صفحه اول</Text>;
  }

  it('shows its title and goes back one screen on the arrow', async () => {
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} options={{ headerShown: false }} />
        <Stack.Screen name="Second" options={{ header: () => <Header1 title="سوالات متداول" /> }}>
          {() => <Text>صفحه دوم</Text>}
        </Stack.Screen>
      </Stack.Navigator>,
    );
    fireEvent.press(screen.getByText('صفحه اول'));
    expect(await screen.findByText('سوالات متداول')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('بازگشت'));
    expect(await screen.findByText('صفحه اول')).toBeTruthy();
    expect(screen.queryByText('صفحه دوم')).toBeNull();
  });

  it('does nothing on the arrow when there is nowhere to go back to', () => {
    renderWithProviders(<Header1 title="اعلانات" />);
    // fireEvent runs the handler synchronously, so an error from going back would be thrown inside
    // this callback.
    expect(() => fireEvent.press(screen.getByLabelText('بازگشت'))).not.toThrow();
    expect(screen.getByText('اعلانات')).toBeTruthy();
  });
});

describe('Guide', () => {
  it('shows its texts and calls onPress from its button', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Guide
        title="راهنما"
        iconName="help-circle-outline"
        buttonText="مشاهده"
        buttonIcon="play-arrow"
        description="برای ثبت درخواست مراحل را دنبال کنید."
        onPress={onPress}
      />,
    );
    expect(screen.getByText('راهنما')).toBeTruthy();
    expect(screen.getByText('برای ثبت درخواست مراحل را دنبال کنید.')).toBeTruthy();
    // The press is fired on the label and climbs to the nearest ancestor that handles it, which is
    // the button.
    fireEvent.press(screen.getByText('مشاهده'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Loader', () => {
  it('covers the window as measured at start, above everything', () => {
    renderWithProviders(<Loader />);
    expect(screen.getByTestId('loader')).toHaveStyle({
      width: deviceWidth,
      height: deviceHeight,
      zIndex: 10000,
    });
    // A numeric size draws the small spinner on iOS; the named size is large everywhere.
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.size).toBe('large');
  });
});
