// The entry the platform loads first: the gesture toolkit, then the app's root.
import 'react-native-gesture-handler';
import './app/shell/root/rootClass';
