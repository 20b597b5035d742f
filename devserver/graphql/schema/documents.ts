// The employee's documents, their tags and history, and the presigned file addresses.
export const documentsTypeDefs = /* GraphQL */ `
  extend type Query {
    documentUploadUrl(input: DocumentUploadUrlInput!): DocumentUploadUrlResult
    documentDownloadUrl(input: DocumentDownloadUrlInput!): DocumentDownloadUrlResult
    employeeDocumentStateChanges(input: DocumentHistoryInput!): [EmployeeDocumentStateChange!]
    documentsActivities(input: DocumentHistoryInput!): [DocumentActivity!]
    employeeDocuments(filter: EmployeeDocumentsFilter!): EmployeeDocumentsPage
    documentTags(filter: DocumentTagsFilter!): [DocumentTag!]
  }

  extend type Mutation {
    createDocuments(input: CreateDocumentsInput!): SuccessResult
    updateDocument(input: UpdateDocumentInput!): SuccessResult
    applyRequestedDocument(input: ApplyRequestedDocumentInput!): SuccessResult
    withdrawDocument(input: WithdrawDocumentInput!): SuccessResult
    markDocumentAsSeen(input: MarkDocumentAsSeenInput!): SuccessResult
  }

  enum EmployeeDocumentState {
    REQUESTED
    APPLIED
    DECLINED
    APPROVED
    REQUESTED_CONFIRMATION
    CONFIRMED
    ARCHIVED
  }

  type PresignedUpload {
    url: String!
    s3ObjectKey: String!
  }

  type DocumentUploadUrlResult {
    urls: [PresignedUpload!]
    error: String
  }

  type DocumentDownloadUrlResult {
    url: String
    error: String
  }

  type DocumentEditor {
    id: ID!
    profilePicture: String
  }

  type EmployeeDocumentStateChange {
    id: ID!
    previousState: EmployeeDocumentState
    newState: EmployeeDocumentState
    note: String
    editor: DocumentEditor
    editorFullName: String
    createdAt: DateTime
  }

  type DocumentTagAssociation {
    "DELETED marks a tag taken off the document."
    activityKey: String
    name: String
  }

  type DocumentActivity {
    id: ID!
    "What happened to the document: ADDED, MODIFIED and others."
    activityKey: String
    """
    The document's values around the change: each changed field's old value under its name and
    its new value under its name followed by New (title and titleNew), currentState, and
    s3ObjectKeyNew for a new file. A missing value is null.
    """
    mapping: JSON
    documentTagAssociations: [DocumentTagAssociation!]
    editor: DocumentEditor
    editorFullName: String
    createdAt: DateTime
  }

  type DocumentTag {
    id: ID!
    type: String
    requiresDateAs: String
    name: String!
    color: String
    isDefault: Boolean
  }

  type EmployeeDocument {
    id: ID!
    fileType: String
    isSeenByEmployee: Boolean
    currentState: EmployeeDocumentState!
    title: String
    note: String
    expiresAt: DateTime
    isAccessibleByEmployee: Boolean
    s3ObjectKey: String
    documentDate: CalendarDate
    tags: [DocumentTag!]
  }

  type EmployeeDocumentsPage {
    data: [EmployeeDocument!]
  }

  input DocumentUploadUrlInput {
    organizationId: ID!
    employeeIds: [ID!]!
    fileName: String!
    fileType: String!
    uid: String!
  }

  input DocumentDownloadUrlInput {
    organizationId: ID!
    documentId: String!
  }

  input DocumentHistoryInput {
    organizationId: ID!
    documentId: ID!
  }

  input EmployeeDocumentsFilter {
    organizationId: ID!
    employeeIds: [ID!]
    tagIds: [ID!]
    currentStates: [EmployeeDocumentState!]
    isAccessibleByEmployee: Boolean
    documentDateStart: CalendarDate
    documentDateEnd: CalendarDate
    creationDateStart: CalendarDate
    creationDateEnd: CalendarDate
  }

  input DocumentTagsFilter {
    organizationId: ID!
    documentId: ID
  }

  input EmployeeDocumentInput {
    employeeId: ID!
    s3ObjectKey: String
    fileType: String
    title: String!
    note: String
    shouldNotifyOnExpire: Boolean
    isAccessibleByEmployee: Boolean
    currentState: EmployeeDocumentState
    fileUploadDate: CalendarDate
    tagIds: [ID!]
  }

  input CreateDocumentsInput {
    documents: [EmployeeDocumentInput!]!
    organizationId: ID!
  }

  input UpdateDocumentInput {
    organizationId: ID!
    documentId: ID!
    document: EmployeeDocumentInput!
  }

  input ApplyRequestedDocumentInput {
    documentId: ID!
    fileType: String!
    organizationId: ID!
    s3ObjectKey: String!
  }

  input WithdrawDocumentInput {
    organizationId: ID!
    documentId: ID!
  }

  input MarkDocumentAsSeenInput {
    documentId: ID!
    organizationId: ID!
  }
`;
