/*
 * Shows the server page tagged `user_secret` as a full screen.
 */
import React from 'react';
import { AgreementPage } from './AgreementPage';

/** The privacy policy. */
export function UserPlan() {
  return <AgreementPage tag="user_secret" />;
}

export default UserPlan;
