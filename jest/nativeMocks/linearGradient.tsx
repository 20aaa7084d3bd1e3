import { View, type ViewProps } from 'react-native';

// react-native-linear-gradient's native view, as a plain view holding its children.
export function LinearGradient(props: ViewProps & { colors: (string | number)[] }) {
  return <View {...props} />;
}
export default LinearGradient;
