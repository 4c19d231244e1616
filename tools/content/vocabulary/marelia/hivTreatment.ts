/*
 * Lays out national HIV guidance in the order of care: testing and prevention, starting and
 * monitoring treatment, failure, then particular groups, coinfections and service delivery. The
 * area calls run at load and produce the sections that the exported theme holds. Most entries
 * carry a tilde and list their own subheadings after ">". Entries without one are conditions such
 * as "Cryptococcal meningitis", worded to fit the theme's four patterns. A leading "*" stands
 * before the tilde where an entry has both marks, as in "*~PEP", and new entries should keep that
 * order.
 */
import { area } from '../vocabularyDsl';
import type { Theme } from '../vocabularyTypes';

// National guidelines for HIV care and antiretroviral treatment.

const sections = [
  area('introduction', 'Introduction', [
    '~HIV in Marelia',
    '~Scope of these guidelines',
    '~Summary of changes in this edition [summary of changes]',
  ]),
  area('testing', 'HIV testing and diagnosis', [
    '~Offering HIV testing > Provider-initiated testing; Community testing; Self-testing',
    '~National testing algorithm > First test; Second and third tests; Discordant results',
    '~Counselling after the test > Negative result; Positive result',
    '~Partner and family testing > Assisted partner notification; Testing children of positive parents',
    '~Early infant diagnosis > PCR testing schedule; Results and follow-up',
  ]),
  area('prevention', 'HIV prevention', [
    '*~PEP',
    '~Oral pre-exposure prophylaxis > Eligibility for PrEP; Starting PrEP; Follow-up visits on PrEP',
    '~Condom programming',
    '~Prevention for key populations > Men who have sex with men; Sex workers; Transgender people',
    '~Blood and injection safety',
    '~Male circumcision for HIV prevention [male circumcision]',
  ]),
  area('initiation', 'Starting antiretroviral therapy', [
    '~Clinical assessment at enrolment > WHO clinical staging; Screening for tuberculosis at enrolment',
    '~Baseline tests > CD4 count at baseline; Creatinine and hepatitis B',
    '~Same-day initiation > Readiness; Deferring initiation',
    '~Treatment preparation > Adherence counselling; Disclosure',
    'Advanced HIV disease',
  ]),
  area('regimens', 'Antiretroviral regimens', [
    '*~First-line regimens for adults > Preferred regimen; Alternative first-line regimens',
    '~Regimens for adolescents',
    '~Antiretroviral medicines and their side effects [side effects of antiretrovirals]',
    '~Drug interactions with antiretrovirals > Rifampicin; Anticonvulsants; Contraceptives',
    '~Switching for toxicity > Single-drug substitution; Managing side effects',
  ]),
  area('monitoring', 'Monitoring and viral load', [
    '~Viral load schedule > Routine viral load; Targeted viral load',
    '~Managing a high viral load > Enhanced adherence counselling; Repeat viral load',
    '~Laboratory monitoring > Creatinine; Haemoglobin; Lipids and glucose',
    '~Clinical review visits > Visit schedule; Multi-month dispensing',
  ]),
  area('failure', 'Treatment failure', [
    '~Defining treatment failure > Virological criteria; Clinical and immunological criteria',
    '~Second-line regimens > After a dolutegravir-based regimen; After an efavirenz-based regimen',
    '~Third-line treatment > Resistance testing; Referral to the national HIV clinic',
  ]),
  area('pregnancy', 'Prevention of vertical transmission', [
    '*~Antiretroviral therapy for pregnant and breastfeeding women living with HIV, including women first diagnosed in labour or after birth > Women already on treatment; Women newly diagnosed',
    '~Care in labour for women with HIV > Intrapartum care; Viral load near delivery',
    '~Infant prophylaxis > Low-risk infants; High-risk infants',
    '~Infant feeding > Breastfeeding on treatment; Replacement feeding',
    '~Syphilis and hepatitis B in pregnant women with HIV > Antenatal testing for syphilis and hepatitis B; Treating syphilis in pregnancy; Hepatitis B birth dose',
  ]),
  area('children', 'Infants, children and adolescents', [
    '~Regimens for children > Infants; Children under 30 kg; Children over 30 kg',
    '~Paediatric formulations > Dispersible tablets; Granules',
    '~Disclosure to children > Age-appropriate disclosure; Supporting carers',
    '~Adolescents living with HIV > Transition to adult care; Adolescent support groups',
    'Growth faltering in children with HIV',
  ]),
  area('coinfections', 'Opportunistic infections and coinfections', [
    'Tuberculosis in people with HIV',
    'Cryptococcal meningitis',
    'Pneumocystis pneumonia',
    'Toxoplasmosis',
    'Oral and oesophageal candidiasis',
    'Hepatitis B coinfection',
    'Kaposi sarcoma',
    '~Cotrimoxazole prophylaxis > Who to start; When to stop',
    '~Tuberculosis preventive treatment in people with HIV [TB preventive treatment]',
  ]),
  area('service', 'Service delivery and adherence', [
    '~Differentiated service delivery > Community refill groups; Fast-track refills',
    '~Adherence support > Pill counts; Treatment supporters',
    '~Tracing people who miss visits > Phone calls; Home visits',
    '~Stigma and discrimination > In health facilities; In the community',
    '~Monitoring and evaluation > Registers; Cohort reports',
  ]),
];

/**
 * The four patterns suit the nine entries without a tilde, seven of which sit in the coinfections
 * area: "Toxoplasmosis" gives "Diagnosis of toxoplasmosis" and "Prevention of toxoplasmosis". A
 * service topic such as "Adherence support" would make nonsense as "Clinical presentation of
 * adherence support", so dropping its tilde would put it among the wrong kind of entry. Both
 * recurring lists are empty, which leaves repeated material to the subheadings written in the
 * entries themselves. The order of the sections array is the order of the guideline, so a new area
 * belongs at its place in the course of care.
 */
export const mareliaHivTreatment: Theme = {
  key: 'mareliaHivTreatment',
  sections,
  steps: ['Clinical presentation of {n}', 'Diagnosis of {n}', 'Treatment of {n}', 'Prevention of {n}'],
  recurringChapters: [],
  recurringSubChapters: [],
};
