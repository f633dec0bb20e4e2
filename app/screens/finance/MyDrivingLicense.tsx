import React from 'react';
import { DocumentScreen } from './components/DocumentScreen';

/** The user's vehicle licence pictures; several records scroll. */
export function MyDrivingLicense() {
  return (
    <DocumentScreen
      documentType={2}
      emptyText="您当前还没有行驶证信息"
      fit="cover"
      blocks="card"
      scrolls
    />
  );
}
