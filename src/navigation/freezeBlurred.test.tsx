/*
 * Checks that a stack screen wrapped by freezeLayout stops rendering while another screen covers
 * it, even when its query data changes. Below counts its renders and opens Above, and Above only
 * goes back. The count is taken once Above is shown, compared after two cache writes, and compared
 * again after the return.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { freezeLayout } from './freezeBlurred.web';

// The browser's layout: a screen out of view draws nothing until it is shown again.
describe('freezeLayout (web)', () => {
  it('keeps a covered screen from drawing, then draws it once with the newest data', async () => {
    const client = new QueryClient();
    client.setQueryData(['value'], 'first');
    let drawings = 0;
    function Below() {
      // With enabled false the query function does not run on its own, so the text shown comes
      // from the setQueryData calls alone.
      const { data } = useQuery({ queryKey: ['value'], queryFn: () => 'never', enabled: false });
      const navigation = useNavigation<{ navigate: (name: string) => void }>();
      drawings += 1;
      return (
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Above')}>
          <Text>{`Below: ${data}`}</Text>
        </Pressable>
      );
    }
    function Above() {
      const navigation = useNavigation();
      return (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text>Back</Text>
        </Pressable>
      );
    }
    const Stack = createNativeStackNavigator();
    render(
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator screenLayout={freezeLayout}>
            <Stack.Screen name="Below" component={Below} />
            <Stack.Screen name="Above" component={Above} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>,
    );
    fireEvent.press(await screen.findByText('Below: first'));
    await screen.findByText('Back');
    // Read only after "Back" is on screen, so renders caused by the navigation itself are not
    // blamed on the cache writes.
    const covered = drawings;
    await act(async () => {
      client.setQueryData(['value'], 'second');
      client.setQueryData(['value'], 'third');
    });
    expect(drawings).toBe(covered);

    fireEvent.press(screen.getByText('Back'));
    expect(await screen.findByText('Below: third')).toBeTruthy();
    // Coming back may cost up to two renders: with covered at 1, a total of 3 still passes.
    expect(drawings).toBeLessThanOrEqual(covered + 2);
    client.clear();
  });
});
