/**
 * Named patterns the validation catalogue refers to. Each is matched against the whole value,
 * without the "u" flag (several use identity escapes such as "\<" that it would refuse).
 */
export const dataTypes = {
  Alphanumeric: "[a-zA-Z0-9]*",
  AlphanumericWithSpace: "[a-zA-Z0-9 ]*",
  Numbers: "[0-9]*",
  Decimals: "[0-9.]*",
  Decimals2: "(^[1-9]{1}[0-9]*$)|(^[0-9]{1}[0-9]*[.][0-9]*$)",
  Alphabets: "[a-zA-Z]*",
  AlphabetsWithSomeSpecial: "[a-zA-Z-']*",
  AlphabetsWithSpaceAndSomeSpecial: "[a-zA-Z -.&(),]*",
  // Its class runs a range backwards and does not compile; no rule uses it.
  City: "[a-zA-Z .-']*",
  LowerAlphabets: "[a-z]*",
  UpperAlphabets: "[A-Z]*",
  LowerAlphabetsWithSpace: "[a-z ]*",
  UpperAlphabetsWithSpace: "[A-Z ]*",
  AlphanumericWithSpecial: "[a-zA-Z0-9 &:,)(._'-//;]*",
  AlphanumericWithSomeSpecial: "[a-zA-Z0-9 &:$,._]*",
  AlphanumericWithAllSpecial: "[a-zA-Z0-9- &#*+:,)(.!$_|'`?[\\]/]*",
  Email:
    '^(([^<>()[\\]\\.,;:\\s@\\"]+(\\.[^<>()[\\]\\.,;:\\s@\\"]+)*)|(".+"))@(([^<>()[\\]\\.,;:\\s@"]+\\.)+[^<>()[\\]\\.,;:\\s@"]{2,})$',
  UserId: "",
  FreeText: ".*",
  QRZComments: "[a-zA-Z0-9/,-. ]*",
  QRZAlphanumericWithSpaceAndSpecial: "[a-zA-Z0-9' ]*",
  QRZExternalBillerName: "[a-zA-Z0-9' .!()]*",
  QRZBillerAddress: "[a-zA-Z0-9/, -.!()]*",
  QRZAlphanumericWithSomeSpecial: "[a-zA-Z0-9 +,-.()]*",
  QRZAddress: "[a-zA-Z0-9 +,-.() ]*",
  QRZAddress2: "[^!@#$Žßéýä&*_={}|;<>\"@><&`'\\\\]*",
  Qrzficssn:
    "(^([r,R]|RO|ro){0,1}[0-9]{1,10}$)|(^[1,2,5,6,7,8]{1}[0-9]{2}(01|02|03|04|05|06|07|08|09|10|11|12){1}((01|02|03|04|05|06|07|08|09|10|11|12){1}|[1,2]{1}[0-9]{1}|30|31)[0-9]{6}$)|(^[9]{1}[0-9]{12}$)",
};

export type DataTypeName = keyof typeof dataTypes;

export default dataTypes;
