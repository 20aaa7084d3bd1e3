import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { ROUTES } from '../../core/routes';
import { picture } from '../../ui/icons/picture';
import addPicture from '../../assets/images/add.png';
import { ListLoaderContext } from './listLoader';

const add = picture(addPicture);

/** Opens a new instruction; the list's loader goes along to reload it afterwards. */
export function HeaderPlusButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const listLoader = useContext(ListLoaderContext);
  return (
    <TouchableOpacity
      accessibilityLabel="Header plus button"
      testID="Header plus button"
      accessibilityRole="button"
      style={styles.touch}
      onPress={() =>
        navigation.navigate(ROUTES.STANDING_INSTRUCTION_ADD, { onSuccess: listLoader.current() })
      }
    >
      <Image source={add} style={styles.picture} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // A 24-point target around the 22-point place the button takes in the header: the margins give
  // the extra back, so nothing beside it moves (the browser build has no hit slop).
  touch: {
    width: 24,
    height: 24,
    margin: -1,
    marginRight: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 18, height: 18 },
});
