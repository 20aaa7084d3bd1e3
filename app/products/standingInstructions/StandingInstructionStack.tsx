import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { ROUTES } from '../../core/routes';
import { getScreenOptions, HeaderMenuButton } from '../../ui/header';
import { AddInstructionScreen } from './AddInstructionScreen';
import { HeaderPlusButton } from './HeaderPlusButton';
import { InstructionScreen } from './InstructionScreen';
import { createListLoader, ListLoaderContext } from './listLoader';
import { StandingInstructionHome } from './StandingInstructionHome';
import { screenBoundary } from '../../ui/screen';

const Stack = createStackNavigator();
const TITLE = 'Standing Instruction';

/** Repeating transfers of the Ghana edition, on the drawer's STANDING_INSTRUCTION. */
export function StandingInstructionStack() {
  const [listLoader] = useState(createListLoader);
  return (
    <ListLoaderContext.Provider value={listLoader}>
      <Stack.Navigator
        screenLayout={screenBoundary}
        initialRouteName={ROUTES.STANDING_INSTRUCTION_HOME}
      >
        <Stack.Screen
          name={ROUTES.STANDING_INSTRUCTION_HOME}
          component={StandingInstructionHome}
          options={getScreenOptions({
            headerTitle: TITLE,
            headerLeftButton: <HeaderMenuButton />,
            headerRightButton: <HeaderPlusButton />,
          })}
        />
        <Stack.Screen
          name={ROUTES.STANDING_INSTRUCTION_EDIT}
          component={InstructionScreen}
          options={getScreenOptions({ headerTitle: TITLE })}
        />
        <Stack.Screen
          name={ROUTES.STANDING_INSTRUCTION_ADD}
          component={AddInstructionScreen}
          options={getScreenOptions({ headerTitle: TITLE })}
        />
      </Stack.Navigator>
    </ListLoaderContext.Provider>
  );
}
