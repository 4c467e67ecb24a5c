/** @jest-environment node */
import {memberClient, signIn} from '../../jest/helpers/simulatorClient';
import {startSimulator} from '../server';
import {MEMBERS} from '../seed/members';
// Nothing is asserted here: the outcome is read from the console lines, one per member.
it('probe', async () => {
  const sim = await startSimulator({port: 0, quiet: true});
  for (const m of ['bankmember', 'expiredcard', 'mailsignup', 'kidsmember', 'parentmember', 'familyowner']) {
    const call = memberClient(sim, await signIn(sim, m));
    // The `!` only quiets the type checker, and both calls below use this id.
    const cid = MEMBERS[m].customerId!;
    const v = (await call('customerInformation.getValidationInfo', {params: {customerId: cid}})).body;
    const tree = (await call('customerBusinessProduct.getCustomerProductFetchChild', {query: {customerId: cid, fulloffering: 'true'}})).body as any[];
    // Optional chaining prints "undefined" for a product with no offering, so the remaining
    // members still get their line.
    console.log(m, JSON.stringify(v), tree.map(p => `${p.id}:${p.offering?.name}:${p.offering?.businessDomain}:up=${JSON.stringify(p.fullOffering?.upgradeOptions)}`).join(' | '));
  }
  await sim.close();
});
