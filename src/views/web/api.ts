// Gateway calls of the in-app pages: the applicant's acceptance of a document.
import { ApiPaths, buildPath, fetchPost } from '../../api';

/** Records the acceptance; a reply that succeeds is judged by `isAgreementRecorded`. */
export const recordAgreement = () => fetchPost(buildPath(ApiPaths.agreementAuthentication));
