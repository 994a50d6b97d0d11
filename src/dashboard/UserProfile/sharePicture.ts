/** The picture that the card's title shares: the project's own small drawing of a road at dusk (an 8-bit palette PNG). */
export const SHARE_PICTURE_URL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAGAAAABACAMAAADS6oI8AAAAD1BMVEUnJkzX8gADz+H///8uMY6GJ6PKAAAA10lEQVR42u2U2w6DMAxDOW3//5sndlO3weoARtoUv9uHxCnTlEqlUqeo3GSOtyFKMRPcgFLMhAQkIB/aGf8i/9809ddqr/KmH81oazLHH4KANtDer6caEVc71TXFw00dIzrThm6ZJQ4hz/NiRkeIK3uzohFa5wwePihFzLlC8YvGmSCtaXhbK8b7CONr+n6/60aeigFknQjACBBamPbn/yYAvB1gBmAG0Bdw/DsglB8GEMyPAiCy/zCAeH4EsCVeB/CxfC1fBHTxNRSvAZbi1fwxgEXpzV0ALfkjrc9sL4EAAAAASUVORK5CYII=';
