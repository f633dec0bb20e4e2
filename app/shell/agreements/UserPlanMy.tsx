/*
 * Shows the server page tagged `user_service` as a full screen.
 */
import React from 'react';
import { AgreementPage } from './AgreementPage';

/** The user agreement. */
export function UserPlanMy() {
  return <AgreementPage tag="user_service" />;
}

export default UserPlanMy;
