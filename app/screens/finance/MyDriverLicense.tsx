/*
 * Shows document type 3 through the shared document screen, with its own empty text and scrolling
 * off.
 */
import React from 'react';
import { DocumentScreen } from './components/DocumentScreen';

/** The user's driving licence pictures. */
export function MyDriverLicense() {
  return (
    <DocumentScreen
      documentType={3}
      emptyText="您当前还没有驾驶证信息"
      fit="contain"
      blocks="card"
      scrolls={false}
    />
  );
}
