import React from 'react';
import { MainTabs } from './main/MainTabs';
import { mainTabs } from './main/tabs';

/** The route that holds the five bottom tabs. */
export function Main() {
  return <MainTabs tabs={mainTabs} />;
}

export default Main;
