import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { cdnPicture } from '@/core/ServerConfig';
import { CheckPermission } from '@/widgets/CheckPermission';

import { MyTabBar, type TabOptions } from './MyTabBar';
import type { TabParamList } from '@/widgets/routes';
import { tabScreens } from './navigation/tabScreens';

const Tab = createBottomTabNavigator<TabParamList>();

function tab(label: string | undefined, selected: string, unselected: string): TabOptions {
  return {
    ...(label === undefined ? {} : { tabBarLabel: label }),
    icon_s: { uri: cdnPicture(selected) },
    icon_us: { uri: cdnPicture(unselected) },
  };
}

const TAB_OPTIONS: Record<keyof TabParamList, TabOptions> = {
  Home: tab('首页', 'qvr-img/tab_home_s.png', 'qvr-img/tab_home.png'),
  Data: tab('数据', 'qvr-img/tab_data_s.png', 'qvr-img/tab_data.png'),
  ScanCode: tab(undefined, 'qvr-img/tab_scan_s.png', 'qvr-img/tab_scan_s.png'),
  TodayBag: tab('回收', 'qvr-img/tab_stock_s.png', 'qvr-img/tab_stock.png'),
  Mine: tab('我的', 'qvr-img/tab_mine_s.png', 'qvr-img/tab_mine.png'),
};

/** The first route of the main stack: the bottom tabs. */
export function Tabbar() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <MyTabBar {...props} />}
    >
      <Tab.Screen name="Home" component={tabScreens.Home} options={TAB_OPTIONS.Home} />
      <Tab.Screen name="Data" component={tabScreens.Data} options={TAB_OPTIONS.Data} />
      <Tab.Screen name="ScanCode" component={CheckPermission} options={TAB_OPTIONS.ScanCode} />
      <Tab.Screen name="TodayBag" component={tabScreens.TodayBag} options={TAB_OPTIONS.TodayBag} />
      <Tab.Screen name="Mine" component={tabScreens.Mine} options={TAB_OPTIONS.Mine} />
    </Tab.Navigator>
  );
}

export default Tabbar;
