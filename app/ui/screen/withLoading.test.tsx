import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { withLoading, type LoadingProps } from './withLoading';

function Statement({ loading, setLoading, account }: LoadingProps & { account: string }) {
  return (
    <Text
      onPress={() => setLoading(!loading)}
    >{`${account} ${loading ? 'loading' : 'ready'}`}</Text>
  );
}

describe('withLoading', () => {
  it('starts not loading, follows setLoading and hands the other inputs on', () => {
    const Screen = withLoading(Statement);
    render(<Screen account="1002003001001" />);
    expect(screen.getByText('1002003001001 ready')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('1002003001001 ready'));
    expect(screen.getByText('1002003001001 loading')).toBeOnTheScreen();
  });
});
