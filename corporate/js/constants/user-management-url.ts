/** REST paths of user administration; "cz/" paths are the bank's own extensions. */
export const USER_MANAGEMENT_URL = {
  URL: {
    READ_USER: "users/{userId}",
    UPDATE_USERSTATUS: "users/{userId}/configurations?configName={configName}",
    FETCH_USERSTATUS: "users/{userId}/configurations",
    DELETE_USER: "users",
    UPDATE_USERGROUPS: "users/{userId}/groups",
    FETCH_ALL_USERGROUPS: "enterpriseRoles",
    FETCH_USERGROUPS: "users/{userId}/groups",
    FETCH_PARTY_DETAILS: "administration/parties/{partyId}",
    ACCESSIBLE_ENTITY: "enumerations/accessibleEntities",
    GET_ENTERPRISE_ROLES_LIST: "cz/enterpriseRoles?isLocal={isLocal}",
    CREATE_USER: "users",
    UPDATE_USER: "users/{userId}",
    UPDATE_LIMIT_PACKAGES: "cz/users/{userId}/updateLimitPackages",
    GET_CHILD_ROLES: "enterpriseRoles/{enterpriseRoleId}/childRoles",
    UPDATE_CREDENTIALS: "users/{userId}/credentials",
    RESET_CREDENTIALS: "users/{userId}/resetCredentials",
    FETCH_PASSWORD_POLICY: "users/{userId}/passwordPolicy",
    FETCH_USERS:
      "users?username={username}&firstName={firstName}&lastName={lastName}&mobileNumber={mobileNumber}&emailId={emailId}&userType={userType}&partyId={partyId}",
    FETCH_USERS_LIST:
      "cz/usermanagement?username={username}&firstName={firstName}&lastName={lastName}&mobileNumber={mobileNumber}&emailId={emailId}&userType={userType}&partyId={partyId}&userLockStatus={userLockStatus}",
    DELETE_USERS: "cz/usermanagement/delete",
  },
} as const;

export default USER_MANAGEMENT_URL;
