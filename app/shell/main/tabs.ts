/*
 * Describes the tabs of Main as data: the screen each one opens, its title and its two icons.
 * MainTabs turns the entries into navigator screens in array order, and its scene wrapper finds
 * the title again by matching `key` to the route name. IndexPage is imported directly, while the
 * other screens go through `lazyScreen` with a loader from `screenLoaders`.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { MainTabParamList } from '../navigation';
import { IndexPage } from '../../screens/jobs/IndexPage';
import { lazyScreen } from '../lazyScreen';
import { screenLoaders } from '../screenLoaders';

export type TabName = keyof MainTabParamList;

export interface TabEntry {
  /**
   * Serves as both React key and route name in MainTabs, so it must be unique within the list.
   */
  key: TabName;
  screen: ComponentType<object>;
  title: string;
  normalIcon: ImageSourcePropType;
  selectedIcon: ImageSourcePropType;
}

/** The five tabs of Main, in their order. */
export const mainTabs: readonly TabEntry[] = [
  {
    key: 'IndexPage',
    screen: IndexPage,
    title: '主页',
    normalIcon: require('../../assets/vlrn/tabs/index-page.png'),
    selectedIcon: require('../../assets/vlrn/tabs/index-page-active.png'),
  },
  {
    key: 'Work',
    screen: lazyScreen('Work', screenLoaders.Work),
    title: '有料',
    normalIcon: require('../../assets/vlrn/tabs/work.png'),
    selectedIcon: require('../../assets/vlrn/tabs/work-active.png'),
  },
  {
    key: 'School',
    screen: lazyScreen('School', screenLoaders.School),
    title: '校招专场',
    normalIcon: require('../../assets/vlrn/tabs/school.png'),
    selectedIcon: require('../../assets/vlrn/tabs/school-active.png'),
  },
  {
    key: 'Chat',
    screen: lazyScreen('Chat', screenLoaders.Chat),
    title: '沟通',
    normalIcon: require('../../assets/vlrn/tabs/chat.png'),
    selectedIcon: require('../../assets/vlrn/tabs/chat-active.png'),
  },
  {
    key: 'Mine',
    screen: lazyScreen('Mine', screenLoaders.Mine),
    title: '我的',
    normalIcon: require('../../assets/vlrn/tabs/mine.png'),
    selectedIcon: require('../../assets/vlrn/tabs/mine-active.png'),
  },
];
