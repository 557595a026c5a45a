/** Texts of the header's contact menu. */
export default {
  call: { labels: { callme: "Call Me", chatnow: "Chat with Me", emailus: "Email Us" } },
};
