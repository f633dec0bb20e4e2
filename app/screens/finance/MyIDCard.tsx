/*
 * Shows document type 1 through the shared document screen, in wide blocks and without scrolling.
 */
import React from 'react';
import { DocumentScreen } from './components/DocumentScreen';

/** The user's identity card pictures. */
export function MyIDCard() {
  return (
    <DocumentScreen
      documentType={1}
      emptyText="您当前还没有身份证信息"
      fit="contain"
      blocks="wide"
      scrolls={false}
    />
  );
}
