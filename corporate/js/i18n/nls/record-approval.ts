/** Texts of a record that waits for a checker's approval. */
export default {
  recordApproval: {
    bulkRecordApproval: "Bulk Record Approval",
  },
};
