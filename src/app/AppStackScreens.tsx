import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { routeNamesChangeBehavior } from '../navigation/linking';
import type { RootStackParamList } from '../navigation/routeTypes';
import { screenFrame } from '../navigation/ScreenFrame';
import * as S from './screens';
import { useUserSession } from '../session/UserContext';

const Stack = createNativeStackNavigator<RootStackParamList>();

const modal = { presentation: 'modal' } as const;

/** The root stack: its route list follows the session's sign-in state. */
export function AppStackScreens() {
  const [user] = useUserSession();
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      screenLayout={screenFrame}
      UNSTABLE_routeNamesChangeBehavior={routeNamesChangeBehavior}
    >
      {user.isLoggedIn === null ? (
        <Stack.Screen name="Loading" component={S.LoadingScreen} />
      ) : user.isLoggedIn === true ? (
        <>
          <Stack.Screen name="Main" component={S.MainStackScreens} />
          <Stack.Screen name="CreateEnterTextScreen" component={S.CreateEnterText} />
          <Stack.Screen name="CreateCustomizeScreen" component={S.CreateCustomize} />
          <Stack.Screen name="CreatePendingScreen" component={S.CreatePending} />
          <Stack.Screen name="ClipResultScreen" component={S.ClipResult} />
          <Stack.Screen name="DemoScreen" component={S.Demo} />
          <Stack.Screen name="DemoResult" component={S.DemoResult} />
          <Stack.Screen name="CreateScreenModeS" component={S.CreateScreenModeS} />
          <Stack.Screen name="CreateEnterTextScreenSMode" component={S.CreateEnterTextScreenSMode} />
          <Stack.Screen name="CreateCustomizeScreenModeS" component={S.CreateCustomizeModeS} />
          <Stack.Screen name="WelcomeScreen" component={S.WelcomeScreen} />
          <Stack.Screen name="TemplatesScreen" component={S.TemplateScreen} />
          <Stack.Screen name="CreatorModeRemixScreen" component={S.CreatorModeRemixScreen} />
          <Stack.Screen name="CourseContentScreen" component={S.CourseContentScreen} />
          <Stack.Screen name="FillInBlankScreen" component={S.FillinBlankCreate} />
          <Stack.Screen name="SendToManyScreen" component={S.SendToManyScreen} />
          <Stack.Screen name="EnableContactsScreen" component={S.EnableContactsScreen} />
          <Stack.Screen name="SendToManyResultScreen" component={S.SendToManyResultScreen} />
          <Stack.Screen name="TwoVideoStream" component={S.TwoVideoStream} />
          <Stack.Screen
            name="NotificationScreenModal"
            component={S.NotificationScreenModal}
            options={modal}
          />
          <Stack.Screen name="NotificationOnboardingModal" component={S.NotificationOnboardingModal} />
          <Stack.Screen name="QuickSurvey" component={S.QuickSurvey} />
          <Stack.Screen name="History" component={S.HistoryScreen} />
          <Stack.Screen name="OneTapModalStack" component={S.OneTapModalStack} options={modal} />
          <Stack.Screen name="TiktokChallenge" component={S.TiktokChallenge} />
          <Stack.Screen name="CreateMusic" component={S.CreateMusic} />
          <Stack.Screen name="TiktokChallengeRemixVideos" component={S.TiktokChallengeRemixVideos} />
          <Stack.Screen name="RemixListVideos" component={S.RemixListVideos} />
          <Stack.Screen name="MessageSupport" component={S.MessageSupport} />
          <Stack.Screen name="MakeClipForFriendsScreen" component={S.MakeClipForFriendsScreen} />
          <Stack.Screen name="CustomCloneScreen" component={S.CustomClone} />
          <Stack.Screen name="CustomCloneCreate" component={S.CustomCloneCreate} />
        </>
      ) : (
        <Stack.Screen name="WelcomeScreen" component={S.WelcomeScreen} />
      )}
    </Stack.Navigator>
  );
}
